/** The server's texts by label key, in the mosque's language; any subset of keys, and others. */
export type Translation = Readonly<Record<string, string | undefined>>;

/** Placeholder name to value; a text starting with "$" names a label whose text goes in. */
export type Replacement = Readonly<Record<string, string | number | null | undefined>>;
