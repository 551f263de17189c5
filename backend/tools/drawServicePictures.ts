// Draws the kit's six service pictures as SVG and PNG files: `npx tsx backend/tools/drawServicePictures.ts`.
// Black lines on transparent, so the info page can tint them; the outputs are committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser } from '../../e2e/browser';

const SIZE = 150;
const LINE = 'fill="none" stroke="#000" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"';

const PICTURES: Record<string, string> = {
  // Two rings, the second over the first.
  nikah: `<circle cx="58" cy="88" r="32" ${LINE}/><circle cx="92" cy="88" r="32" ${LINE}/>
    <path d="M46 44 L58 32 L70 44 L58 56 Z" fill="#000"/>`,
  // A hall: a pitched roof over columns and a wide door.
  hallHire: `<path d="M20 60 L75 24 L130 60 Z" ${LINE}/>
    <path d="M30 60 V124 M120 60 V124 M14 128 H136" ${LINE}/>
    <path d="M58 124 V90 H92 V124" ${LINE}/>`,
  // A grave stone with a crescent, on the ground.
  funeral: `<path d="M42 124 V62 A33 33 0 0 1 108 62 V124" ${LINE}/>
    <path d="M20 128 H130" ${LINE}/>
    <path d="M84 70 A16 16 0 1 1 72 48 A12 12 0 1 0 84 70 Z" fill="#000"/>`,
  // A crescent above a bowl of dates.
  iftar: `<path d="M100 56 A26 26 0 1 1 80 16 A20 20 0 1 0 100 56 Z" fill="#000"/>
    <path d="M18 86 H132 A57 40 0 0 1 18 86 Z" ${LINE}/>
    <ellipse cx="56" cy="76" rx="12" ry="7" fill="#000"/><ellipse cx="80" cy="74" rx="12" ry="7" fill="#000"/>
    <ellipse cx="103" cy="77" rx="11" ry="6" fill="#000"/>`,
  // Two speech bubbles.
  counselling: `<path d="M16 22 H88 V70 H44 L28 86 V70 H16 Z" ${LINE}/>
    <path d="M62 84 V96 H104 L120 112 V96 H134 V50 H104" ${LINE}/>`,
  // A heart held in an open hand.
  conversion: `<path d="M75 66 C60 50 38 56 44 74 C48 86 75 100 75 100 C75 100 102 86 106 74 C112 56 90 50 75 66 Z" fill="#000"/>
    <path d="M14 96 C30 92 40 104 56 112 H104 C114 112 114 100 104 100 H84 M14 128 C40 128 60 134 84 132 L134 110 C140 100 128 94 118 100 L100 110" ${LINE}/>`,
};

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">\n  ${body}\n</svg>\n`;

async function main() {
  const out = join(__dirname, '..', '..', 'src', 'kit', 'assets', 'services');
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    for (const [name, body] of Object.entries(PICTURES)) {
      const source = svg(body);
      writeFileSync(join(out, `${name}.svg`), source);
      await page.setContent(`<html><body style="margin:0;background:transparent">${source}</body></html>`);
      writeFileSync(join(out, `${name}.png`), await page.screenshot({ omitBackground: true }));
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
