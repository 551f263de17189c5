/*
 * Checks the text built from a Hijri day, month and year, and what is left of it when a part is
 * missing.
 */
import { hijriDateText } from './hijriMonths';

describe('a Hijri date as text', () => {
  // Month 9 reads index 8, RAMADAN. Month 13 lies past the twelve keys, so its place stays empty
  // between two spaces.
  it.each([
    ['the built-in month name', {}, { dayOfMonth: 1, monthOfYear: 9, year: 1445 }, '1 Ramadan 1445'],
    ['the server’s month name', { RAMADAN: 'رمضان' }, { dayOfMonth: 1, monthOfYear: 9, year: 1445 }, '1 رمضان 1445'],
    ['no month name for a month out of range', {}, { dayOfMonth: 3, monthOfYear: 13, year: 1445 }, '3  1445'],
    ['nothing without a day', {}, { monthOfYear: 9, year: 1445 }, ''],
    ['nothing without a record', {}, undefined, ''],
  ])('%s', (_case, translation, hijri, text) => {
    expect(hijriDateText(translation, hijri)).toBe(text);
  });
});
