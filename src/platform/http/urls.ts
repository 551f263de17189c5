/**
 * One identifier as one path segment. Escaped so that "/", "?" or "#" cannot leave the segment; an empty,
 * "." or ".." segment is refused, since URL parsers resolve those (even escaped) into another address.
 */
export function pathSegment(value: unknown): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') {
    throw new Error(`Not a usable identifier: ${JSON.stringify(value) ?? String(value)}`);
  }
  return encodeURIComponent(text);
}

/** A query text with every key and value escaped. */
export function query(params: Record<string, string>): string {
  return (
    '?' +
    Object.entries(params)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&')
  );
}
