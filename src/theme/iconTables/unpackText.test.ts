/*
 * Checks that data deflated by Node's zlib comes back unchanged through `inflateRaw` and
 * `unpackText`, and that broken data throws. `pack` makes the base64 that `unpackText` takes, its
 * zlib options steering which blocks and codes occur. Byte arrays go straight to `inflateRaw`,
 * with no base64 or text between.
 */
import { constants, deflateRawSync, type ZlibOptions } from 'node:zlib';

import { inflateRaw } from './inflateRaw';
import { unpackText } from './unpackText';

// Texts that reach each kind of block and code: a long varied one, a long run, every byte value.
const words = Array.from({ length: 6000 }, (_, index) => `name-${(index * 7919) % 9973}-${index % 37}`).join(' ');
/**
 * A stored block holds at most 65,535 bytes, so at level 0 this text needs more than one.
 */
const run = 'a'.repeat(70_000);
const everyByte = Uint8Array.from({ length: 5000 }, (_, index) => (index * 31 + (index >> 8)) % 256);

const pack = (text: string, options?: ZlibOptions) => deflateRawSync(text, options).toString('base64');

describe('unpackText', () => {
  it.each([
    ['stored blocks', { level: 0 }],
    ['fixed codes', { strategy: constants.Z_FIXED }],
    ['dynamic codes', { level: constants.Z_BEST_COMPRESSION }],
    ['codes without matches', { strategy: constants.Z_HUFFMAN_ONLY }],
    ['runs only', { strategy: constants.Z_RLE }],
  ])('reads %s', (_, options) => {
    for (const text of [words, run, 'x', '']) expect(unpackText(pack(text, options))).toBe(text);
  });

  it('reads every byte value, with matches up to the farthest distance', () => {
    const bytes = Uint8Array.from({ length: 40_000 }, (_, index) => everyByte[index % everyByte.length]);
    expect(inflateRaw(deflateRawSync(bytes))).toEqual(bytes);
    // The second copy starts at 5,000 + 27,768 = 32,768, exactly deflate's farthest distance
    // behind the first.
    const far = new Uint8Array([...everyByte, ...new Uint8Array(32_768 - everyByte.length), ...everyByte]);
    expect(inflateRaw(deflateRawSync(far))).toEqual(far);
  });

  // The bytes 1, 5, 0, 0, 0 open a last, stored block of length 5 whose complement is 0 instead of
  // 0xfffa.
  it.each([
    ['cut short', pack(words).slice(0, 400)],
    ['with a reserved block type', Buffer.from([0b111]).toString('base64')],
    ['with a stored length its complement denies', Buffer.from([1, 5, 0, 0, 0]).toString('base64')],
    ['not in base64', 'not base64!'],
  ])('throws on data %s', (_, packed) => {
    expect(() => unpackText(packed)).toThrow();
  });
});
