/** Colour arithmetic for readable texts (WCAG 2 contrast). Pure functions over "#RRGGBB" texts. */

type Rgb = readonly [number, number, number];

/** WCAG AA for body text; large text would pass at 3, but the app keeps one rule for all. */
export const AA_TEXT = 4.5;

/** WCAG AA for the parts of a control (a switch's track, a button's ground) against what surrounds them. */
export const NON_TEXT = 3;

/** "#RGB", "#RRGGBB" or "#RRGGBBAA" (alpha ignored) to channels 0-255; undefined for anything else. */
export function parseHex(colour: string): Rgb | undefined {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour.trim());
  if (!match) return undefined;
  let hex = match[1];
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join('');
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as unknown as Rgb;
}

function toHex(rgb: Rgb): string {
  return `#${rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function ratioOfLuminances(a: number, b: number): number {
  return a > b ? (a + 0.05) / (b + 0.05) : (b + 0.05) / (a + 0.05);
}

function ratio(a: Rgb, b: Rgb): number {
  return ratioOfLuminances(luminance(a), luminance(b));
}

/** The contrast ratio of two colours, 1 to 21; undefined when either is not a hex colour. */
export function contrastRatio(first: string, second: string): number | undefined {
  const a = parseHex(first);
  const b = parseHex(second);
  return a && b ? ratio(a, b) : undefined;
}

function mix(from: Rgb, to: Rgb, share: number): Rgb {
  return from.map((channel, i) => channel + (to[i] - channel) * share) as unknown as Rgb;
}

/** The first colour moved part of the way (0 to 1) to the second; the first itself when either is not a hex colour. */
export function blend(from: string, to: string, part: number): string {
  const a = parseHex(from);
  const b = parseHex(to);
  return a && b ? toHex(mix(a, b, part)) : from;
}

const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];
const STEPS = 40;

/**
 * The text colour closest to `colour` that reaches `minimum` contrast on every one of `grounds`: the colour
 * itself when it already does, else the smallest step toward black or white that does. Colours that are not
 * hex texts (named colours, rgb()) are left as they are, and so is a colour no step can save.
 */
export function readableOn(colour: string, grounds: readonly string[], minimum = AA_TEXT): string {
  const text = parseHex(colour);
  // Each ground's luminance once: a theme asks this for every role against the same few grounds.
  const backs = grounds.map(parseHex).flatMap((ground) => (ground ? [luminance(ground)] : []));
  if (!text || backs.length === 0) return colour;
  const passes = (candidate: Rgb) => {
    const own = luminance(candidate);
    return backs.every((ground) => ratioOfLuminances(own, ground) >= minimum);
  };
  if (passes(text)) return colour;
  for (let step = 1; step <= STEPS; step += 1) {
    for (const end of [BLACK, WHITE]) {
      // The colour as written, in whole channels: rounding may take it back under the minimum.
      const candidate = toHex(mix(text, end, step / STEPS));
      if (passes(parseHex(candidate)!)) return candidate;
    }
  }
  return colour;
}
