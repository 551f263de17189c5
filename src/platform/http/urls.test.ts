/*
 * Pins how identifiers and query values are escaped, and which values are refused as a path
 * segment.
 */
import { pathSegment, query } from './urls';

describe('pathSegment', () => {
  it.each([
    ['an ordinary identifier unchanged', '5f1a2b3c4d5e6f7a8b9c0d1e', '5f1a2b3c4d5e6f7a8b9c0d1e'],
    ['a number as its digits', 42, '42'],
    ['"/" kept inside the segment', 'a/b', 'a%2Fb'],
    ['"?" and "#" kept out of query and fragment', 'p?x=1#top', 'p%3Fx%3D1%23top'],
    ['dots inside a name unchanged', 'v1.2', 'v1.2'],
  ])('writes %s', (_case, value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  // `encodeURIComponent` leaves dots as they are, so "." and ".." have to be refused, not escaped.
  it.each([['..'], ['.'], [''], [undefined], [null], [{ _id: 'x' }]])('refuses %p', (value) => {
    expect(() => pathSegment(value)).toThrow(/Not a usable identifier/);
  });
});

// "&" becomes %26 and "=" becomes %3D, so a value cannot start another parameter.
it('escapes every query value', () => {
  expect(query({ platform: 'android', version: '1.5.5', versionName: '2.0 beta&x=1' })).toBe(
    '?platform=android&version=1.5.5&versionName=2.0%20beta%26x%3D1',
  );
});
