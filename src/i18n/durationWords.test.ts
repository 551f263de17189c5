import { durationUnits, durationWords } from './durationWords';
import { getTranslatedString } from './getTranslatedString';

const english = durationUnits((key) => getTranslatedString({}, key));

describe('a time left in words', () => {
  it.each([
    [0, '0 minutes'],
    [1, '1 minute'],
    [59, '59 minutes'],
    [60, '1 hour'],
    [61, '1 hour 1 minute'],
    [80, '1 hour 20 minutes'],
    [120, '2 hours'],
    [1501, '25 hours 1 minute'],
  ])('%i minutes read "%s"', (minutes, words) => {
    expect(durationWords(minutes, english)).toBe(words);
  });

  it('takes its units from the translation, falling back to the built-in words', () => {
    const units = durationUnits((key) =>
      getTranslatedString({ COUNTDOWN_HOURS: 'ساعات', COUNTDOWN_MINUTE: 'دقيقة' }, key),
    );
    expect(durationWords(121, units)).toBe('2 ساعات 1 دقيقة');
    expect(durationWords(62, units)).toBe('1 hour 2 minutes');
  });
});
