// Test fixture: the units of a time left as an Arabic translation names them, each in its three forms.
export const ARABIC_UNITS = {
  COUNTDOWN_HOUR: 'ساعة',
  COUNTDOWN_HOURS: 'ساعات',
  COUNTDOWN_HOURS_DUAL: 'ساعتان',
  COUNTDOWN_MINUTE: 'دقيقة',
  COUNTDOWN_MINUTES: 'دقائق',
  COUNTDOWN_MINUTES_DUAL: 'دقيقتان',
  COUNTDOWN_SECOND: 'ثانية',
  COUNTDOWN_SECONDS: 'ثوانٍ',
  COUNTDOWN_SECONDS_DUAL: 'ثانيتان',
};
