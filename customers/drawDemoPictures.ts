// Draws the demo customer's icon, adaptive icon, splash picture and notification icon as PNG files:
// `npx tsx customers/drawDemoPictures.ts`. The outputs in customers/demo/ are committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser } from '../e2e/browser';

const GREEN = '#1b5e20';

// A dome on a drum under a crescent, on a 100-unit grid centred at 50,50.
const motif = (colour: string) => `
  <path d="M50 12 A9 9 0 1 0 58 26 A7 7 0 1 1 50 12 Z" fill="${colour}"/>
  <path d="M26 62 C26 44 38 36 50 30 C62 36 74 44 74 62 Z" fill="${colour}"/>
  <rect x="22" y="64" width="56" height="22" rx="2" fill="${colour}"/>`;

type Picture = { size: number; ground?: string; body: string };

const PICTURES: Record<string, Picture> = {
  // The store icon: no transparency, the motif on the customer's green.
  icon: { size: 1024, ground: GREEN, body: `<g transform="translate(170 150) scale(6.8)">${motif('#fff')}</g>` },
  // Android crops the adaptive icon's foreground to a shape of its own: the motif stays in the middle 60 %.
  'adaptive-icon': { size: 1024, body: `<g transform="translate(256 236) scale(5.12)">${motif('#fff')}</g>` },
  splash: { size: 1024, body: `<g transform="translate(212 192) scale(6)">${motif(GREEN)}</g>` },
  // Android draws notification icons as a mask: white on transparent.
  'notification-icon': { size: 96, body: `<g transform="translate(6 2) scale(0.84)">${motif('#fff')}</g>` },
};

const svg = ({ size, ground, body }: Picture) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
  (ground ? `<rect width="${size}" height="${size}" fill="${ground}"/>` : '') +
  `${body}</svg>`;

async function main() {
  const out = join(__dirname, 'demo');
  const browser = await launchBrowser();
  try {
    for (const [name, picture] of Object.entries(PICTURES)) {
      const page = await browser.newPage({ viewport: { width: picture.size, height: picture.size } });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg(picture)}</body></html>`);
      writeFileSync(join(out, `${name}.png`), await page.screenshot({ omitBackground: !picture.ground }));
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
