// Draws the demo pictures of backend/media as PNG files: `npx tsx backend/tools/drawMedia.ts`.
// The outputs are committed; nothing at run time needs this script.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Red, green, blue and alpha, each from 0 to 255; alpha 255 is opaque.
 */
type Rgba = [number, number, number, number];
/**
 * Four bytes a pixel in Rgba order, row by row from the top left, so pixel (x, y) starts at (y *
 * width + x) * 4.
 */
type Canvas = { width: number; height: number; pixels: Uint8Array };

/**
 * Reads "#RRGGBB" by position, so the leading # and all six digits are needed: "#0B6E4F" gives 11,
 * 110, 79.
 */
const hex = (value: string, alpha = 255): Rgba => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
  alpha,
];

/**
 * A new Uint8Array holds zeros, so the canvas starts fully transparent.
 */
function canvas(width: number, height: number): Canvas {
  return { width, height, pixels: new Uint8Array(width * height * 4) };
}

/**
 * Lays a colour over the pixel already there, weighting both by their alpha. An opaque colour
 * simply replaces it; white with alpha 51 (0.2) over opaque black gives 51 in each colour channel.
 * Points outside the canvas are ignored, so shapes may run over the edge.
 */
function blend(c: Canvas, x: number, y: number, [r, g, b, a]: Rgba): void {
  if (x < 0 || y < 0 || x >= c.width || y >= c.height) return;
  const i = (y * c.width + x) * 4;
  const alpha = a / 255;
  const under = c.pixels[i + 3] / 255;
  const out = alpha + under * (1 - alpha);
  // Colours are stored without alpha multiplied in, hence the division by the resulting alpha.
  // When that is 0 there is no colour to recover, and dividing would give NaN.
  const mix = (top: number, bottom: number) => (out === 0 ? 0 : (top * alpha + bottom * under * (1 - alpha)) / out);
  c.pixels[i] = Math.round(mix(r, c.pixels[i]));
  c.pixels[i + 1] = Math.round(mix(g, c.pixels[i + 1]));
  c.pixels[i + 2] = Math.round(mix(b, c.pixels[i + 2]));
  c.pixels[i + 3] = Math.round(out * 255);
}

function gradient(c: Canvas, top: Rgba, bottom: Rgba): void {
  for (let y = 0; y < c.height; y++) {
    // Runs from 0 on the first row to exactly 1 on the last, which needs a height of at least 2.
    const t = y / (c.height - 1);
    const colour = top.map((v, k) => Math.round(v + (bottom[k] - v) * t)) as Rgba;
    for (let x = 0; x < c.width; x++) blend(c, x, y, colour);
  }
}

function shape(c: Canvas, inside: (x: number, y: number) => boolean, colour: Rgba): void {
  // Tests the centre of each pixel, so a pixel is either filled or left alone and edges are not
  // smoothed.
  for (let y = 0; y < c.height; y++)
    for (let x = 0; x < c.width; x++) if (inside(x + 0.5, y + 0.5)) blend(c, x, y, colour);
}

const disc = (cx: number, cy: number, r: number) => (x: number, y: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const box = (x0: number, y0: number, x1: number, y1: number) => (x: number, y: number) =>
  x >= x0 && x < x1 && y >= y0 && y < y1;
/** A disc with a bite taken out at (`biteX`, `biteY`) radii from its centre: a moon opening that way. */
const crescent =
  (cx: number, cy: number, r: number, biteX = 0.45, biteY = -0.15) =>
  (x: number, y: number) =>
    disc(cx, cy, r)(x, y) && !disc(cx + r * biteX, cy + r * biteY, r * 0.85)(x, y);

/**
 * A mosque silhouette standing on the bottom edge, `unit` pixels to the dome's radius; `finial` crowns the dome's
 * spire with a crescent.
 */
function mosque(c: Canvas, cx: number, unit: number, colour: Rgba, finial = false): void {
  const ground = c.height;
  const hall = ground - unit * 1.4;
  shape(c, box(cx - unit * 1.6, hall, cx + unit * 1.6, ground), colour);
  shape(c, disc(cx, hall, unit), colour);
  shape(c, box(cx - unit * 0.06, hall - unit * 1.35, cx + unit * 0.06, hall - unit * 0.9), colour);
  if (finial) shape(c, crescent(cx, hall - unit * 1.5, unit * 0.28, 0, -0.45), colour);
  for (const side of [-1, 1]) {
    const mx = cx + side * unit * 2.1;
    shape(c, box(mx - unit * 0.18, ground - unit * 3.2, mx + unit * 0.18, ground), colour);
    shape(c, disc(mx, ground - unit * 3.2, unit * 0.18), colour);
  }
}

/**
 * Encodes the canvas as a PNG: signature, header, one compressed data chunk and the end chunk. The
 * table speeds up the CRC-32 that closes each chunk.
 */
function png(c: Canvas): Buffer {
  const table = Array.from({ length: 256 }, (_, n) => {
    let v = n;
    for (let k = 0; k < 8; k++) v = v & 1 ? 0xedb88320 ^ (v >>> 1) : v >>> 1;
    // Bitwise operators give signed 32-bit numbers; the shift by 0 makes the value unsigned, as
    // writeUInt32BE requires for the final checksum.
    return v >>> 0;
  });
  const crc = (data: Buffer) => {
    let v = 0xffffffff;
    for (const byte of data) v = table[(v ^ byte) & 0xff] ^ (v >>> 8);
    return (v ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    // The checksum covers type and data but not the length, so these two are joined first. The 8
    // extra bytes below are 4 for the length and 4 for the checksum.
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(c.width, 0);
  header.writeUInt32BE(c.height, 4);
  // 8 bits a channel, colour type 6 (RGB with alpha), then the standard compression and filter
  // methods and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  const stride = c.width * 4;
  // Each row has one extra byte in front for its filter type: 640 by 360 takes 2,561 * 360 =
  // 921,960 bytes.
  const raw = Buffer.alloc((stride + 1) * c.height);
  for (let y = 0; y < c.height; y++) {
    // The "up" filter: rows of a vertical gradient differ little, so they pack small.
    raw[y * (stride + 1)] = 2;
    for (let i = 0; i < stride; i++) {
      const above = y === 0 ? 0 : c.pixels[(y - 1) * stride + i];
      // Differences wrap modulo 256, and a decoder adds them back the same way: 10 below 12 is
      // stored as 254. The first row is taken against zeros.
      raw[y * (stride + 1) + 1 + i] = (c.pixels[y * stride + i] - above) & 0xff;
    }
  }
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** `moon`: a pale crescent in the sky, or one in the ink atop the dome. */
type Scene = {
  file: string;
  width: number;
  height: number;
  sky: [string, string];
  ink: string;
  moon?: 'sky' | 'finial';
};

const SCENES: Scene[] = [
  { file: 'courtyard.png', width: 640, height: 360, sky: ['#8EC5E8', '#F4E7C5'], ink: '#0B6E4F' },
  { file: 'courtyard-hd.png', width: 1280, height: 720, sky: ['#8EC5E8', '#F4E7C5'], ink: '#0B6E4F' },
  { file: 'prayer-hall.png', width: 640, height: 360, sky: ['#F6E3B4', '#C9A227'], ink: '#6D4C41' },
  { file: 'library.png', width: 640, height: 360, sky: ['#D7CCC8', '#8D6E63'], ink: '#3E2723' },
  { file: 'garden.png', width: 640, height: 360, sky: ['#C5E1A5', '#558B2F'], ink: '#1B5E20' },
  { file: 'iftar.png', width: 640, height: 360, sky: ['#FF8A65', '#4A148C'], ink: '#1A0033', moon: 'sky' },
  { file: 'class.png', width: 640, height: 360, sky: ['#B3E5FC', '#0277BD'], ink: '#01579B' },
  { file: 'charity.png', width: 640, height: 360, sky: ['#FFE0B2', '#E65100'], ink: '#BF360C' },
  { file: 'quiz.png', width: 640, height: 360, sky: ['#E1BEE7', '#6A1B9A'], ink: '#4A148C', moon: 'sky' },
  { file: 'popup.png', width: 600, height: 300, sky: ['#A5D6A7', '#0B6E4F'], ink: '#FFFFFF', moon: 'sky' },
  // The page header shows this cropped to its own shape, its buttons over the top corners: the moon stays on the
  // dome, at the middle, where no crop at any phone size puts a button.
  { file: 'hero.png', width: 750, height: 300, sky: ['#0B6E4F', '#06402E'], ink: '#0E8A63', moon: 'finial' },
];

function drawScene(scene: Scene): Canvas {
  const c = canvas(scene.width, scene.height);
  gradient(c, hex(scene.sky[0]), hex(scene.sky[1]));
  const unit = scene.height / 6;
  if (scene.moon === 'sky') shape(c, crescent(scene.width * 0.8, scene.height * 0.25, unit * 0.6), hex('#FFF8E1'));
  mosque(c, scene.width / 2, unit, hex(scene.ink), scene.moon === 'finial');
  return c;
}

function drawLogo(): Canvas {
  // No gradient here, so the logo keeps a transparent background.
  const c = canvas(320, 100);
  shape(c, crescent(60, 50, 38), hex('#FFFFFF'));
  mosque(c, 210, 100 / 6, hex('#FFFFFF'));
  return c;
}

const out = join(__dirname, '..', 'media');
for (const scene of SCENES) writeFileSync(join(out, scene.file), png(drawScene(scene)));
writeFileSync(join(out, 'logo.png'), png(drawLogo()));
