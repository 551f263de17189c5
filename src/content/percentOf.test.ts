/*
 * Checks rounding to whole percent and the fallback to 0 for unusable numbers.
 */
import { percentOf } from './percentOf';

describe('percentOf', () => {
  // For 29 of 200, (5800 + 200) ÷ 400 is 15; for −250 of 1000, −24.5 is floored to −25.
  it.each([
    [29, 200, 15],
    [57, 200, 29],
    [145, 1000, 15],
    [1, 8, 13],
    [2, 3, 67],
    [1, 3, 33],
    [5, 200, 3],
    [0, 7, 0],
    [7, 7, 100],
    [2315, 1000, 232],
    [-250, 1000, -25],
  ])('%i of %i is %i %%', (part, whole, percent) => {
    expect(percentOf(part, whole)).toBe(percent);
  });

  it.each([
    ['no whole', 3, 0],
    ['a negative whole', 3, -10],
    ['a whole that is no number', 3, Number.NaN],
    ['a part that is no number', Number.NaN, 10],
  ])('is 0 for %s', (_, part, whole) => {
    expect(percentOf(part, whole)).toBe(0);
  });
});
