/*
 * Holds the generated icon tables to their sources. The cut material tables are compared with the
 * vendor maps for the names that namesDrawn finds, the packed and compact texts are unpacked and
 * compared with the same maps, and small hand-made tables pin the text format itself.
 */
import { join } from 'node:path';

import { compactGlyphs, expandGlyphs } from './compactGlyphs';
import { compactSetTable, type CompactSet } from './compactSets';
import { unpackFullTables } from './fullGlyphTables';
import { COMPACT_SETS, CUT_SETS, namesDrawn } from './iconNames';
import cutMaterialCommunityIcons from './MaterialCommunityIcons.json';
import cutMaterialIcons from './MaterialIcons.json';

const CUT_TABLES: Record<keyof typeof CUT_SETS, Record<string, number>> = {
  MaterialIcons: cutMaterialIcons,
  MaterialCommunityIcons: cutMaterialCommunityIcons,
};
const root = join(__dirname, '..', '..', '..');

describe('the cut material icon tables of the web build', () => {
  // Scanned once, while the tests are collected, and shared by those below.
  const drawn = namesDrawn(root);

  it('find the names the code and the demo server data draw', () => {
    // Names handed through props and tables, and names only the server sends.
    for (const name of ['close-circle', 'weather-sunset-up', 'chrome-reader-mode', 'brightness-3', 'system-update']) {
      expect(drawn).toContain(name);
    }
  });

  it.each(Object.keys(CUT_SETS) as (keyof typeof CUT_SETS)[])(
    '%s: every drawn name its full table has is in the cut one, with the same glyph, and nothing else is',
    (set) => {
      const full = CUT_SETS[set];
      // A drawn word the full table lacks is no icon of this set and is passed over; a name
      // missing from the cut table reads as undefined, so it fails like a wrong glyph.
      const missing = [...drawn].filter((name) => name in full && CUT_TABLES[set][name] !== full[name]);
      expect(missing).toEqual([]);
      const strangers = Object.keys(CUT_TABLES[set]).filter((name) => CUT_TABLES[set][name] !== full[name]);
      expect(strangers).toEqual([]);
      // When this fails: npx tsx src/theme/iconTables/writeIconTables.ts
    },
  );
});

describe('the packed and compact glyph tables', () => {
  it('unpack to the vendor tables exactly', () => {
    // toEqual ignores key order, which matters as expandGlyphs adds names in glyph order.
    expect(unpackFullTables()).toEqual(CUT_SETS);
    // When this fails after an update of the icon fonts: npx tsx src/theme/iconTables/writeIconTables.ts
  });

  it.each(Object.keys(COMPACT_SETS) as CompactSet[])(
    '%s: the compact table unpacks to the vendor one exactly',
    (set) => {
      expect(compactSetTable(set)).toEqual(COMPACT_SETS[set]);
    },
  );

  // In the first table delta and gamma share glyph 15, so they sort by name: delta steps 4 from
  // 11, gamma 0, and 10k 185 from 15. In the second, "a" is base 36 for the 10 characters of
  // "arrow-left" that repeat. In the third, 41 characters repeat but "z" can say only 35, so five
  // a's are written out again.
  it.each([
    [
      'a name with the glyph of a step other than one, and two names of one glyph',
      { alpha: 10, beta: 11, gamma: 15, delta: 15, '10k': 200 },
      '0alpha 0beta 0delta:4 0gamma:0 010k:185',
    ],
    [
      'names that share their start with the one before, and a digit after the shared part',
      { 'arrow-left': 1, 'arrow-left-bold': 2, 'arrow-left2': 3, arrow: 4, 'arrows-up': 5 },
      '0arrow-left a-bold a2 5 5s-up',
    ],
    [
      'a shared start longer than one digit can tell',
      { [`${'a'.repeat(40)}-x`]: 1, [`${'a'.repeat(40)}-y`]: 2 },
      `0${'a'.repeat(40)}-x z${'a'.repeat(5)}-y`,
    ],
  ])('keep %s', (_, table, names) => {
    const compact = compactGlyphs(table);
    expect(compact.names).toBe(names);
    // The way back also checks first, since a wrong start would shift every glyph.
    expect(expandGlyphs(compact)).toEqual(table);
  });
});
