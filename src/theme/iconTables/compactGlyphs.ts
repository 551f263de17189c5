/**
 * A glyph table as one text: the names in the order of their glyphs, a space apart. A name is written as how
 * much of the name before it repeats (one base-36 digit) and the rest; its glyph is the one after the glyph
 * before unless the name ends in ":" and the step. The material fonts number their glyphs almost without a
 * gap, and neighbours share their starts (arrow-left, arrow-left-bold), so the text holds little more than
 * what tells the names apart.
 */
export type CompactGlyphs = { first: number; names: string };

const MOST_SHARED = 35; // the largest base-36 digit

export function compactGlyphs(table: Record<string, number>): CompactGlyphs {
  const entries = Object.entries(table).sort(([a, x], [b, y]) => x - y || (a < b ? -1 : 1));
  const first = entries.length > 0 ? entries[0][1] : 0;
  let previousGlyph = first - 1;
  let previousName = '';
  const names = entries.map(([name, glyph]) => {
    const step = glyph - previousGlyph;
    const shared = Math.min(sharedStart(previousName, name), MOST_SHARED);
    previousGlyph = glyph;
    previousName = name;
    return `${shared.toString(36)}${name.slice(shared)}${step === 1 ? '' : `:${step}`}`;
  });
  return { first, names: names.join(' ') };
}

export function expandGlyphs({ first, names }: CompactGlyphs): Record<string, number> {
  const table: Record<string, number> = {};
  let glyph = first - 1;
  let name = '';
  for (const token of names === '' ? [] : names.split(' ')) {
    const colon = token.indexOf(':');
    glyph += colon < 0 ? 1 : Number(token.slice(colon + 1));
    name = name.slice(0, parseInt(token[0], 36)) + token.slice(1, colon < 0 ? undefined : colon);
    table[name] = glyph;
  }
  return table;
}

function sharedStart(a: string, b: string): number {
  let length = 0;
  while (length < a.length && a[length] === b[length]) length++;
  return length;
}
