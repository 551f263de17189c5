import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { CUT_SETS, cutTable, namesDrawn } from './iconNames';

// `npx tsx src/theme/iconTables/writeIconTables.ts`: rewrites the cut tables after the app draws new icon names.
const root = join(__dirname, '..', '..', '..');
const names = namesDrawn(root);
for (const [set, full] of Object.entries(CUT_SETS)) {
  const table = cutTable(full, names);
  writeFileSync(join(__dirname, `${set}.json`), `${JSON.stringify(table, null, 2)}\n`);
  console.log(`${set}: ${Object.keys(table).length} of ${Object.keys(full).length} names`);
}
