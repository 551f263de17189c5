/*
 * Runs tables of cases through the choice of a layout direction, first from a language code, then
 * from a language record, and through the swapping of sides in icon names. Input that is missing
 * or of the wrong type has to give left to right, not throw.
 */
import { directionOf, isRightToLeft, mirroredIcon } from './direction';

describe('isRightToLeft', () => {
  // A four-letter script subtag outranks the language: "ku" alone is false, while "ku-Arab" is
  // true through "arab". "SA" and "PK" are too short to count as scripts, so there the language
  // decides.
  it.each([
    ['ar', true],
    ['ar-SA', true],
    ['ur_PK', true],
    ['fa', true],
    ['ps', true],
    ['he', true],
    ['ckb', true],
    ['ku-Arab', true],
    ['sd', true],
    ['ug', true],
    ['yi', true],
    ['dv', true],
    ['pa-Arab', true],
    ['AR', true],
    ['ku', false],
    ['ku-Latn', false],
    ['az-Latn', false],
    ['en-GB', false],
    ['fr', false],
    ['tr', false],
    ['', false],
  ])('%j gives %s', (code, expected) => {
    expect(isRightToLeft(code)).toBe(expected);
  });

  it.each([undefined, null, 42, { code: 'ar' }])('is false for %j', (code) => {
    expect(isRightToLeft(code)).toBe(false);
  });
});

describe('directionOf', () => {
  // A bare "ar" gives ltr because the code is read from a record's `code` field, not from a
  // string.
  it.each([
    [{ code: 'ar', name: 'العربية' }, 'rtl'],
    [{ code: 'en-GB', name: 'English' }, 'ltr'],
    [{ name: 'Arabic' }, 'ltr'],
    ['ar', 'ltr'],
    [null, 'ltr'],
  ])('of %j is %s', (language, expected) => {
    expect(directionOf(language)).toBe(expected);
  });
});

describe('mirroredIcon', () => {
  it.each([
    ['arrow-right', 'ltr', 'arrow-right'],
    ['arrow-right', 'rtl', 'arrow-left'],
    ['chevron-left', 'rtl', 'chevron-right'],
    ['arrow-left-circle', 'rtl', 'arrow-right-circle'],
    ['bell', 'rtl', 'bell'],
  ] as const)('%s in %s is %s', (name, direction, expected) => {
    expect(mirroredIcon(name, direction)).toBe(expected);
  });
});
