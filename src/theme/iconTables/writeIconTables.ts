import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { constants, deflateRawSync } from 'node:zlib';

import { compactGlyphs } from './compactGlyphs';
import { CUT_SETS, cutTable, namesDrawn } from './iconNames';

// `npx tsx src/theme/iconTables/writeIconTables.ts`: rewrites the cut tables after the app draws new icon names,
// and the packed full tables after an update of the icon fonts.
const root = join(__dirname, '..', '..', '..');
const names = namesDrawn(root);
for (const [set, full] of Object.entries(CUT_SETS)) {
  const table = cutTable(full, names);
  writeFileSync(join(__dirname, `${set}.json`), `${JSON.stringify(table, null, 2)}\n`);
  console.log(`${set}: ${Object.keys(table).length} of ${Object.keys(full).length} names`);
}
const compact = Object.fromEntries(Object.entries(CUT_SETS).map(([set, full]) => [set, compactGlyphs(full)]));
const deflated = deflateRawSync(JSON.stringify(compact), { level: constants.Z_BEST_COMPRESSION }).toString('base64');
writeFileSync(join(__dirname, 'fullTables.json'), `${JSON.stringify({ deflated }, null, 2)}\n`);
