import { join } from 'node:path';

import { compactGlyphs, expandGlyphs } from './compactGlyphs';
import fullTables from './fullTables.json';
import { CUT_SETS, namesDrawn } from './iconNames';
import cutMaterialCommunityIcons from './MaterialCommunityIcons.json';
import cutMaterialIcons from './MaterialIcons.json';

const CUT_TABLES: Record<keyof typeof CUT_SETS, Record<string, number>> = {
  MaterialIcons: cutMaterialIcons,
  MaterialCommunityIcons: cutMaterialCommunityIcons,
};
const root = join(__dirname, '..', '..', '..');

describe('the cut material icon tables of the web build', () => {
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
      const missing = [...drawn].filter((name) => name in full && CUT_TABLES[set][name] !== full[name]);
      expect(missing).toEqual([]);
      const strangers = Object.keys(CUT_TABLES[set]).filter((name) => CUT_TABLES[set][name] !== full[name]);
      expect(strangers).toEqual([]);
      // When this fails: npx tsx src/theme/iconTables/writeIconTables.ts
    },
  );
});

describe('the compact full material tables', () => {
  it.each(Object.keys(CUT_SETS) as (keyof typeof CUT_SETS)[])('%s: unpack to the full table exactly', (set) => {
    expect(expandGlyphs(fullTables[set])).toEqual(CUT_SETS[set]);
    // When this fails after an update of the icon fonts: npx tsx src/theme/iconTables/writeIconTables.ts
  });

  it('keep a name with the glyph of a step other than one, and two names of one glyph', () => {
    const table = { alpha: 10, beta: 11, gamma: 15, delta: 15, '10k': 200 };
    expect(compactGlyphs(table)).toEqual({ first: 10, names: 'alpha beta delta:4 gamma:0 10k:185' });
    expect(expandGlyphs(compactGlyphs(table))).toEqual(table);
  });
});
