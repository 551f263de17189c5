/** A card's margins on either side together: a player's frame spans the card, the column less these. */
export const CARD_MARGINS = 20;

const defaultHeight = 200;

const isSize = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The player frame at the stream's own proportions across `frameWidth`, or 200 high when the stream's
 * size is unknown. A zero, negative or non-numeric size from the server counts as unknown.
 */
export function playerFrameSize(
  frameWidth: number,
  width: unknown,
  height: unknown,
): { width: number; height: number } {
  return {
    width: frameWidth,
    height: isSize(width) && isSize(height) ? (height * frameWidth) / width : defaultHeight,
  };
}
