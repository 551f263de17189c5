/**
 * `part` of `whole` in whole percent, halves rounded up; 0 without a positive whole. Worked out as one
 * division of whole numbers, (200 × part + whole) ÷ (2 × whole), because part ÷ whole × 100 lands just under
 * a half in floating point (29 of 200 gives 14.499…) and would round down.
 */
export function percentOf(part: number, whole: number): number {
  if (!(whole > 0) || !Number.isFinite(whole) || !Number.isFinite(part)) return 0;
  return Math.floor((200 * part + whole) / (2 * whole));
}
