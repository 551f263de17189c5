/*
 * Checks how a sum in minor units is divided by its currency's multiplier and written in a
 * language's form. The cases run from full currency texts, through the bare number when the code
 * is missing or unknown, to an empty text when no sum can be worked out.
 */
import { formatAmount } from './formatAmount';

const euro = (multiplier: number) => ({ code: 'EUR', multiplier });

describe('formatAmount', () => {
  // The multiplier sets both the division and the decimals: 12345 with 1000 gives 12.345, three
  // decimals for three zeros. The invisible marks and no-break spaces are written as escapes
  // because the comparison is exact.
  it.each([
    ['two decimals for cents', 250, euro(100), 'en', '€2.50'],
    ['no forced decimals for whole units', 250, euro(1), 'en', '€250'],
    ['the locale of the language', 250, euro(100), 'fr', '2,50\u00a0€'],
    ['three decimals for a multiplier of 1000', 12345, { code: 'KWD', multiplier: 1000 }, 'en', 'KWD\u00a012.345'],
    // Arabic writes the pound and the dollar with their countries' letters: the narrow signs stand alone.
    ['the pound’s narrow sign in Arabic', 1250000, { code: 'GBP', multiplier: 100 }, 'ar', '\u200f12,500.00\u00a0£'],
    ['the dollar’s narrow sign in Arabic', 250, { code: 'USD', multiplier: 100 }, 'ar', '\u200f2.50\u00a0$'],
    [
      'a sign of letters as the locale writes it',
      250,
      { code: 'SAR', multiplier: 100 },
      'ar',
      '\u200f2.50\u00a0ر.س.\u200f',
    ],
  ])('writes %s', (_, value, currency, language, expected) => {
    expect(formatAmount(value, currency, language)).toBe(expected);
  });

  it('falls back to the default locale for a malformed language tag', () => {
    expect(formatAmount(250, euro(100), 'not a tag!')).toBe(formatAmount(250, euro(100), ''));
    // The default locale depends on the machine, so either decimal separator is accepted.
    expect(formatAmount(250, euro(100), 'not a tag!')).toMatch(/2[.,]50/);
  });

  // Without any currency the multiplier counts as 1, so 25000 stays whole; a multiplier without a
  // code still divides, giving 250.00. `EURO` has four letters, which `Intl.NumberFormat` refuses
  // by throwing.
  it.each([
    ['no currency, as the number is sent', 25000, undefined, '25,000'],
    [
      'a currency without a code, in its units',
      25000,
      { multiplier: 100 } as { code: string; multiplier: number },
      '250.00',
    ],
    ['an unknown currency code, in its units', 250, { code: 'EURO', multiplier: 100 }, '2.50'],
  ])('writes the number alone for %s', (_, value, currency, expected) => {
    expect(formatAmount(value, currency, 'en')).toBe(expected);
  });

  it.each([
    ['a multiplier of 0', 250, euro(0)],
    ['a negative multiplier', 250, euro(-100)],
    ['a missing multiplier', 250, { code: 'EUR' } as { code: string; multiplier: number }],
    ['a sum that is no number', Number.NaN, euro(100)],
    ['a sum that is no number, without a currency', Number.NaN, undefined],
  ])('writes nothing rather than fail for %s', (_, value, currency) => {
    expect(formatAmount(value, currency, 'en')).toBe('');
  });
});
