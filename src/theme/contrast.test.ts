/*
 * Pins the contrast arithmetic to known ratios, then judges the colours readableOn picks with that
 * same arithmetic. The second group therefore leans on the first: a wrong ratio there would let
 * unreadable colours pass here. Its cases cover colours kept, colours moved and colours handed
 * back for want of a better one.
 */
import { AA_TEXT, contrastRatio, parseHex, readableOn } from './contrast';

describe('contrastRatio', () => {
  it.each([
    { first: '#000000', second: '#FFFFFF', expected: 21 },
    { first: '#FFFFFF', second: '#000000', expected: 21 },
    // The figures that axe gave for the web build's texts.
    { first: '#999999', second: '#FFFFFF', expected: 2.84 },
    { first: '#999999', second: '#f2f5f3', expected: 2.59 },
    { first: '#fff', second: '#e53935', expected: 4.22 },
    { first: '#FFFFFFFF', second: '#ef5350', expected: 3.48 },
    { first: '#777777', second: '#ffffff', expected: 4.48 },
  ])('of $first and $second is $expected', ({ first, second, expected }) => {
    // One decimal means within 0.05, so 2.84 accepts roughly 2.79 to 2.89.
    expect(contrastRatio(first, second)).toBeCloseTo(expected, 1);
  });

  it.each(['red', 'rgb(0,0,0)', '#12345', ''])('is unknown for %j', (colour) => {
    expect(parseHex(colour)).toBeUndefined();
    // One side that does not parse is enough to lose the ratio, even against a valid white.
    expect(contrastRatio(colour, '#FFFFFF')).toBeUndefined();
  });
});

describe('readableOn', () => {
  const LIGHT = ['#FFFFFF', '#F6F6F6', '#F0F3F7'];

  it.each([
    { case: 'the default accent', colour: '#C80000' },
    { case: 'the body grey', colour: '#4A4A4A' },
    { case: 'a dark green accent', colour: '#0B6E4F' },
  ])('keeps $case, which already reads', ({ colour }) => {
    expect(readableOn(colour, LIGHT)).toBe(colour);
  });

  it.each([
    { case: 'light grey labels', colour: '#999999', grounds: LIGHT },
    { case: 'a gold accent', colour: '#C9A227', grounds: LIGHT },
    { case: 'a light accent on a green page', colour: '#9ADBC5', grounds: ['#FFFFFF', '#F2F5F3'] },
    { case: 'white on a light accent', colour: '#FFFFFF', grounds: ['#C9A227'] },
    { case: 'white on the video red', colour: '#FFFFFF', grounds: ['#e53935'] },
    { case: 'a dark grey on a dark ground', colour: '#333333', grounds: ['#222222'] },
  ])('moves $case just far enough to read on every ground', ({ colour, grounds }) => {
    const readable = readableOn(colour, grounds);
    expect(readable).not.toBe(colour);
    for (const ground of grounds) expect(contrastRatio(readable, ground)).toBeGreaterThanOrEqual(AA_TEXT);
    // Just far enough: the colour keeps its hue rather than jumping to black or white.
    expect(['#000000', '#FFFFFF']).not.toContain(readable);
  });

  it('reaches the minimum with the colour it writes, in whole channels', () => {
    // Rounding decides this case. Step 15 of 40 toward black gives 148.75 per channel, which just
    // reaches 3 on white, but it is written as 149, which gives about 2.995. Only step 16, written
    // as 143, may be returned.
    expect(contrastRatio(readableOn('#EEEEEE', ['#FFFFFF'], 3), '#FFFFFF')).toBeGreaterThanOrEqual(3);
  });

  it('lightens a dark text on a dark ground, and darkens it on a light one', () => {
    const onDark = parseHex(readableOn('#666666', ['#202020']))!;
    // Each step takes 153 / 40 = 3.825 off a channel: step 9 is written as 119 and stays at 4.48,
    // step 10 as 115 and passes.
    const onLight = parseHex(readableOn('#999999', ['#FFFFFF']))!;
    expect(onDark[0]).toBeGreaterThan(0x66);
    expect(onLight[0]).toBeLessThan(0x99);
  });

  it.each([
    { case: 'a named colour', colour: 'red', grounds: LIGHT },
    { case: 'no hex ground', colour: '#999999', grounds: ['transparent'] },
    { case: 'grounds no text can read on at once', colour: '#777777', grounds: ['#000000', '#FFFFFF'] },
  ])('leaves the colour as it is for $case', ({ colour, grounds }) => {
    // Three ways to the same result: the text does not parse, no ground parses, or no step passes
    // on both grounds.
    expect(readableOn(colour, grounds)).toBe(colour);
  });
});
