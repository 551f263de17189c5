// Reads what a build needs to know of a PNG from its header alone: a picture of the wrong size or kind is
// caught when the app is built, naming its file.
const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// Colour types 4 (grey with alpha) and 6 (colour with alpha); a tRNS chunk gives the others a transparent colour.
const ALPHA_TYPES = new Set([4, 6]);

/** The size and transparency of a PNG, or undefined when the bytes are no PNG. */
function readPng(bytes) {
  if (bytes.length < 33 || !bytes.subarray(0, 8).equals(SIGNATURE) || bytes.toString('latin1', 12, 16) !== 'IHDR') {
    return undefined;
  }
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    hasAlpha: ALPHA_TYPES.has(bytes[25]) || bytes.includes('tRNS', 33, 'latin1'),
  };
}

/**
 * What keeps the bytes from being the picture asked for: a square of `exactly` or `atLeast` pixels a side,
 * with transparency when `alpha` is set; undefined when they are.
 */
function pngProblem(bytes, { exactly, atLeast, alpha = false }) {
  const png = readPng(bytes);
  if (!png) return 'is not a PNG file';
  const { width, height } = png;
  if (exactly !== undefined && (width !== exactly || height !== exactly)) {
    return `is ${width}×${height} pixels, not ${exactly}×${exactly}`;
  }
  if (width !== height || width < (atLeast ?? 0)) {
    return `is ${width}×${height} pixels, not a square of at least ${atLeast} pixels`;
  }
  if (alpha && !png.hasAlpha) return 'has no transparency (expected a white shape on a transparent ground)';
  return undefined;
}

module.exports = { readPng, pngProblem };
