/** A server field as text: anything that is not a text counts as empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A server field as a record, or null. */
export const recordOf = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/** Reads one server value into the shape the views draw; nothing when it is of another kind. */
export type Reader<T = unknown> = (value: unknown) => T | undefined;

export type ReadRecord = Record<string, unknown>;

export const readText: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

export const readNumber: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const readBoolean: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

export const readRecord: Reader<ReadRecord> = (value) => recordOf(value) ?? undefined;

/** The value the first reader accepts. */
export const readEither =
  <A, B>(first: Reader<A>, second: Reader<B>): Reader<A | B> =>
  (value) =>
    first(value) ?? second(value);

const identifierOf = (item: unknown) =>
  typeof recordOf(item)?._id === 'string' ? (recordOf(item)?._id as string) : undefined;

/**
 * A list of what `readItem` accepts; entries it refuses are dropped, and so is a record whose `_id` an
 * earlier one already holds: views key their rows by it, and one identifier is one record.
 */
export const readList =
  <T>(readItem: Reader<T>): Reader<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return undefined;
    const items: T[] = [];
    const identifiers = new Set<string>();
    for (const entry of value) {
      const item = readItem(entry);
      if (item === undefined) continue;
      const identifier = identifierOf(item);
      if (identifier !== undefined && identifiers.has(identifier)) continue;
      if (identifier !== undefined) identifiers.add(identifier);
      items.push(item);
    }
    return items;
  };

/** A record whose every value is read alike (labels, colours, reminders by kind); refused values are dropped. */
export const readEntries =
  <T>(readValue: Reader<T>): Reader<Record<string, T>> =>
  (value) => {
    const record = recordOf(value);
    if (!record) return undefined;
    const entries: [string, T][] = [];
    for (const [key, entry] of Object.entries(record)) {
      const read = readValue(entry);
      if (read !== undefined) entries.push([key, read]);
    }
    return Object.fromEntries(entries);
  };

/**
 * A record whose named fields are read by their readers; a field of another kind is left out, as if the
 * server had not sent it. Fields it does not name stay as they came: what the server sends is kept whole.
 */
export function readShape(fields: Record<string, Reader>): Reader<ReadRecord> {
  const readers = new Map(Object.entries(fields));
  return (value) => {
    const record = recordOf(value);
    if (!record) return undefined;
    const read: [string, unknown][] = [];
    for (const [name, field] of Object.entries(record)) {
      const readField = readers.get(name);
      const kept = readField ? readField(field) : field;
      if (kept !== undefined) read.push([name, kept]);
    }
    // Built from entries, never by assignment or spread: a field named "__proto__" stays a field.
    return Object.fromEntries(read);
  };
}
