/*
 * Checks how whole minutes become words in English and in Arabic, where the unit's form depends on
 * its count. Both sets of units are built once and shared by the tables; the Arabic set also
 * carries a language code, which switches on the Arabic counting rule.
 */
import { ARABIC_UNITS } from './durationFixture';
import { countForm, durationUnits, durationWords } from './durationWords';
import { getTranslatedString } from './getTranslatedString';

const english = durationUnits((key) => getTranslatedString({}, key));
const arabic = durationUnits((key) => getTranslatedString(ARABIC_UNITS, key), 'ar');

describe('a time left in words', () => {
  it.each([
    [0, '0 minutes'],
    [1, '1 minute'],
    [2, '2 minutes'],
    [11, '11 minutes'],
    [59, '59 minutes'],
    [60, '1 hour'],
    [61, '1 hour 1 minute'],
    [80, '1 hour 20 minutes'],
    [120, '2 hours'],
    [1501, '25 hours 1 minute'],
  ])('%i minutes read "%s"', (minutes, words) => {
    expect(durationWords(minutes, english)).toBe(words);
  });

  it.each([
    [30, '30 دقيقة'],
    [418, '6 ساعات 58 دقيقة'],
    [1, '1 دقيقة'],
    [2, '2 دقيقتان'],
    [3, '3 دقائق'],
    [10, '10 دقائق'],
    [11, '11 دقيقة'],
    [0, '0 دقائق'],
    [122, '2 ساعتان 2 دقيقتان'],
    [660, '11 ساعة'],
  ])('in Arabic %i minutes read "%s"', (minutes, words) => {
    expect(durationWords(minutes, arabic)).toBe(words);
  });

  it.each([
    [103, 'several'],
    [100, 'one'],
    [102, 'one'],
  ])('counts past a hundred by the last two digits in Arabic: %i takes %s', (count, form) => {
    // 103 leaves 3, within 3 to 10, so it takes the plural; 100 and 102 leave 0 and 2 and take the
    // singular, since the dual belongs to exactly 2.
    expect(countForm(count, 'ar-SA')).toBe(form);
  });

  it('takes its units from the translation, falling back to the built-in words', () => {
    const units = durationUnits((key) =>
      getTranslatedString({ COUNTDOWN_HOURS: 'ساعات', COUNTDOWN_MINUTE: 'دقيقة' }, key),
    );
    // 121 is 2 hours and 1 minute, the two forms this translation holds. 62 needs COUNTDOWN_HOUR
    // and COUNTDOWN_MINUTES, which it lacks, so both come from the built-in labels.
    expect(durationWords(121, units)).toBe('2 ساعات 1 دقيقة');
    expect(durationWords(62, units)).toBe('1 hour 2 minutes');
  });
});
