import type { ViewStyle } from 'react-native';

const defaultHeight = 200;

const isSize = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The player frame across its card at the stream's own proportions, or 200 high when the stream's size is
 * unknown; a zero, negative or non-numeric size from the server counts as unknown. Laid out by proportions,
 * not by a width in pixels, the frame is the same whoever draws it: the window, the phone column, or the
 * server's first screen, which knows no window.
 */
export function playerFrameSize(width: unknown, height: unknown): ViewStyle {
  return isSize(width) && isSize(height)
    ? { width: '100%', aspectRatio: width / height }
    : { width: '100%', height: defaultHeight };
}
