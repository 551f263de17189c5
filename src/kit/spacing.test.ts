/*
 * Checks how `marginStyle` spreads one to four lengths over the sides and refuses the rest.
 */
import { marginStyle } from './spacing';

/**
 * Arguments follow the CSS order, so '5px 10px 15px' expects left to copy right, 10.
 */
const sides = (marginTop: number, marginRight: number, marginBottom: number, marginLeft: number) => ({
  marginTop,
  marginRight,
  marginBottom,
  marginLeft,
});

describe('marginStyle', () => {
  it.each([
    [0, sides(0, 0, 0, 0)],
    [12, sides(12, 12, 12, 12)],
    ['10px', sides(10, 10, 10, 10)],
    ['0', sides(0, 0, 0, 0)],
    ['0 10px', sides(0, 10, 0, 10)],
    ['5px 10px 15px', sides(5, 10, 15, 10)],
    ['1px 2px 3px 4px', sides(1, 2, 3, 4)],
    ['-4px 0', sides(-4, 0, -4, 0)],
  ])('reads %p', (value, expected) => {
    expect(marginStyle(value)).toEqual(expected);
  });

  // An empty text still splits into one part, which is no length.
  it.each(['auto', '10%', '1px 2px 3px 4px 5px', '', Number.NaN])('gives no margin for %p', (value) => {
    expect(marginStyle(value)).toEqual({});
  });
});
