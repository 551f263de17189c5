/**
 * A glyph table as one text: the names in the order of their glyphs, a space apart, each glyph the one after
 * the glyph before unless the name ends in ":" and the step. The material fonts number their glyphs almost
 * without a gap, so the table costs little more than its names: as an object the phones' bytecode paid for
 * every key and value of its 9,700 entries at start.
 */
export type CompactGlyphs = { first: number; names: string };

export function compactGlyphs(table: Record<string, number>): CompactGlyphs {
  const entries = Object.entries(table).sort(([a, x], [b, y]) => x - y || (a < b ? -1 : 1));
  const first = entries.length > 0 ? entries[0][1] : 0;
  let previous = first - 1;
  const names = entries.map(([name, glyph]) => {
    const step = glyph - previous;
    previous = glyph;
    return step === 1 ? name : `${name}:${step}`;
  });
  return { first, names: names.join(' ') };
}

export function expandGlyphs({ first, names }: CompactGlyphs): Record<string, number> {
  const table: Record<string, number> = {};
  let glyph = first - 1;
  for (const token of names === '' ? [] : names.split(' ')) {
    const colon = token.indexOf(':');
    glyph += colon < 0 ? 1 : Number(token.slice(colon + 1));
    table[colon < 0 ? token : token.slice(0, colon)] = glyph;
  }
  return table;
}
