import type { DimensionValue } from 'react-native';

import { textSize } from '../../theme';

/** A length as the server's block settings write it: 12, "12px", "50%" or "auto". */
export type Length = number | string;

function pixels(value: Length): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const match = /^\s*(\d+(?:\.\d+)?)\s*(px)?\s*$/.exec(value);
  return match ? Number(match[1]) : undefined;
}

/**
 * A font size in units; an unreadable one falls back rather than breaking the text. In the browser it follows
 * the text size setting, as the style sheets' sizes do.
 */
export function fontSizeOf(value: Length, fallback: number): number {
  return textSize(pixels(value) ?? fallback);
}

export function widthOf(value: Length): DimensionValue {
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?%\s*$/.test(value)) return value.trim() as DimensionValue;
  return pixels(value) ?? 'auto';
}
