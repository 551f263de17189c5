/**
 * A decoder of raw DEFLATE data (RFC 1951), as Node's zlib writes it at build time: the icon tables ship in a
 * third of the bytes of their text, and the phones have no inflater of their own. Throws on data it cannot read.
 */
export function inflateRaw(input: Uint8Array): Uint8Array {
  const bits = bitReader(input);
  const output: number[] = [];
  let last = 0;
  while (!last) {
    last = bits(1);
    const type = bits(2);
    if (type === 0) copyStored(bits, output);
    else if (type === 1) inflateBlock(bits, output, FIXED_LITERALS, FIXED_DISTANCES);
    else if (type === 2) inflateBlock(bits, output, ...dynamicCodes(bits));
    else throw new Error('deflate: reserved block type');
  }
  return Uint8Array.from(output);
}

type Bits = ((count: number) => number) & { toByte: () => void };

/** Reads the stream's bits from the lowest of each byte up, as DEFLATE packs them. */
function bitReader(input: Uint8Array): Bits {
  let position = 0;
  let buffer = 0;
  let held = 0;
  const bits = (count: number) => {
    while (held < count) {
      if (position >= input.length) throw new Error('deflate: data ends early');
      buffer |= input[position++] << held;
      held += 8;
    }
    const value = buffer & ((1 << count) - 1);
    buffer >>>= count;
    held -= count;
    return value;
  };
  return Object.assign(bits, {
    toByte: () => {
      buffer = 0;
      held = 0;
    },
  });
}

/** A canonical Huffman code: how many codes each length has, and the symbols in the order of their codes. */
type Code = { counts: Uint16Array; symbols: Uint16Array };

function codeOf(lengths: ArrayLike<number>): Code {
  const counts = new Uint16Array(16);
  for (let symbol = 0; symbol < lengths.length; symbol++) counts[lengths[symbol]]++;
  counts[0] = 0;
  const next = new Uint16Array(16);
  for (let length = 1; length < 15; length++) next[length + 1] = next[length] + counts[length];
  const symbols = new Uint16Array(lengths.length);
  for (let symbol = 0; symbol < lengths.length; symbol++) {
    if (lengths[symbol]) symbols[next[lengths[symbol]]++] = symbol;
  }
  return { counts, symbols };
}

function readSymbol(bits: Bits, { counts, symbols }: Code): number {
  let code = 0; // the code read so far
  let first = 0; // the first code of this length
  let index = 0; // the symbol index of that first code
  for (let length = 1; length < 16; length++) {
    code |= bits(1);
    const count = counts[length];
    if (code - first < count) return symbols[index + code - first];
    index += count;
    first = (first + count) << 1;
    code <<= 1;
  }
  throw new Error('deflate: no such code');
}

/** Base values and extra bits of the length and distance symbols, each base following the last one's range. */
function ranges(extraBits: number[], start: number): { base: number[]; extra: number[] } {
  const base: number[] = [];
  let next = start;
  for (const extra of extraBits) {
    base.push(next);
    next += 1 << extra;
  }
  return { base, extra: extraBits };
}
const LENGTHS = ranges(
  Array.from({ length: 28 }, (_, code) => Math.max(0, (code >> 2) - 1)),
  3,
);
// Symbol 285 is the longest match alone, 258, outside the run of ranges.
LENGTHS.base.push(258);
LENGTHS.extra.push(0);
const DISTANCES = ranges(
  Array.from({ length: 30 }, (_, code) => Math.max(0, (code >> 1) - 1)),
  1,
);

const FIXED_LITERALS = codeOf(
  Array.from({ length: 288 }, (_, symbol) => (symbol < 144 ? 8 : symbol < 256 ? 9 : symbol < 280 ? 7 : 8)),
);
const FIXED_DISTANCES = codeOf(new Array(30).fill(5));
const CODE_LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

function dynamicCodes(bits: Bits): [Code, Code] {
  const literalCount = bits(5) + 257;
  const distanceCount = bits(5) + 1;
  const lengthCodeCount = bits(4) + 4;
  const lengthCodeLengths = new Uint8Array(19);
  for (let index = 0; index < lengthCodeCount; index++) lengthCodeLengths[CODE_LENGTH_ORDER[index]] = bits(3);
  const lengthCode = codeOf(lengthCodeLengths);
  const lengths: number[] = [];
  while (lengths.length < literalCount + distanceCount) {
    const symbol = readSymbol(bits, lengthCode);
    if (symbol < 16) lengths.push(symbol);
    else if (symbol === 16) {
      if (lengths.length === 0) throw new Error('deflate: a repeat before any length');
      const previous = lengths[lengths.length - 1];
      for (let times = 3 + bits(2); times > 0; times--) lengths.push(previous);
    } else {
      for (let times = symbol === 17 ? 3 + bits(3) : 11 + bits(7); times > 0; times--) lengths.push(0);
    }
  }
  if (lengths.length > literalCount + distanceCount) throw new Error('deflate: code lengths overrun');
  return [codeOf(lengths.slice(0, literalCount)), codeOf(lengths.slice(literalCount))];
}

function inflateBlock(bits: Bits, output: number[], literals: Code, distances: Code) {
  for (;;) {
    const symbol = readSymbol(bits, literals);
    if (symbol < 256) output.push(symbol);
    else if (symbol === 256) return;
    else {
      const lengthSymbol = symbol - 257;
      if (lengthSymbol >= LENGTHS.base.length) throw new Error('deflate: no such length');
      const length = LENGTHS.base[lengthSymbol] + bits(LENGTHS.extra[lengthSymbol]);
      const distanceSymbol = readSymbol(bits, distances);
      if (distanceSymbol >= DISTANCES.base.length) throw new Error('deflate: no such distance');
      const distance = DISTANCES.base[distanceSymbol] + bits(DISTANCES.extra[distanceSymbol]);
      if (distance > output.length) throw new Error('deflate: distance before the start');
      for (let copied = 0; copied < length; copied++) output.push(output[output.length - distance]);
    }
  }
}

function copyStored(bits: Bits, output: number[]) {
  bits.toByte();
  const length = bits(16);
  if ((bits(16) ^ 0xffff) !== length) throw new Error('deflate: stored length and its complement differ');
  for (let copied = 0; copied < length; copied++) output.push(bits(8));
}
