const DEFAULT_LIMIT = 5;

/** How many rows a card shows: the block's `limit` when it is a whole number of 0 or more, else 5. */
export function limitOf(limit: unknown): number {
  return typeof limit === 'number' && Number.isInteger(limit) && limit >= 0 ? limit : DEFAULT_LIMIT;
}
