import type { ViewStyle } from 'react-native';

/** A space as callers write it: units (10), or a CSS-like text of one to four lengths ("10px", "0 10px"). */
export type Spacing = number | string;

type Sides = [number, number, number, number];

function parseLength(part: string): number | undefined {
  const match = /^(-?\d+(?:\.\d+)?)(px)?$/.exec(part);
  return match ? Number(match[1]) : undefined;
}

function toSides(value: Spacing): Sides | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? [value, value, value, value] : undefined;
  const lengths = value.trim().split(/\s+/).map(parseLength);
  if (lengths.length > 4 || lengths.some((length) => length === undefined)) return undefined;
  const [top, right = top, bottom = top, left = right] = lengths as number[];
  return [top, right, bottom, left];
}

/** The margin style of a spacing; an unreadable spacing gives no margin rather than a broken layout. */
export function marginStyle(value: Spacing): ViewStyle {
  const sides = toSides(value);
  if (!sides) return {};
  const [marginTop, marginRight, marginBottom, marginLeft] = sides;
  return { marginTop, marginRight, marginBottom, marginLeft };
}
