import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { constants, deflateRawSync } from 'node:zlib';

import { compactGlyphs } from './compactGlyphs';
import { COMPACT_SETS, CUT_SETS, cutTable, namesDrawn } from './iconNames';

// `npx tsx src/theme/iconTables/writeIconTables.ts`: rewrites the cut tables after the app draws new icon names,
// and the packed full tables and the compact ones after an update of the icon fonts.
const root = join(__dirname, '..', '..', '..');
const names = namesDrawn(root);
for (const [set, full] of Object.entries(CUT_SETS)) {
  const table = cutTable(full, names);
  writeFileSync(join(__dirname, `${set}.json`), `${JSON.stringify(table, null, 2)}\n`);
  console.log(`${set}: ${Object.keys(table).length} of ${Object.keys(full).length} names`);
}
const compactOf = (sets: Record<string, Record<string, number>>) =>
  Object.fromEntries(Object.entries(sets).map(([set, full]) => [set, compactGlyphs(full)]));
const deflated = deflateRawSync(JSON.stringify(compactOf(CUT_SETS)), { level: constants.Z_BEST_COMPRESSION });
writeFileSync(
  join(__dirname, 'fullTables.json'),
  `${JSON.stringify({ deflated: deflated.toString('base64') }, null, 2)}\n`,
);
writeFileSync(join(__dirname, 'compactTables.json'), `${JSON.stringify(compactOf(COMPACT_SETS), null, 2)}\n`);
