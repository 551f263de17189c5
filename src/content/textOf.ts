/** A server field as text: anything that is not a text counts as empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A server field as a record, or null. */
export const recordOf = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
