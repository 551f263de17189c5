import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, crc32, deflateRawSync, gzip, gzipSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

export type Encoding = 'br' | 'gzip';
/** The compressed forms an answer offers, each made when first asked for, the one to prefer first. */
export type CompressedForms = Partial<Record<Encoding, () => Buffer>>;

/** Smaller answers fit in a packet or two: compressing them saves less than it costs. */
export const SMALLEST_COMPRESSED = 1024;
const COMPRESSIBLE = /^(application\/(json|javascript|manifest\+json)|text\/|image\/svg\+xml)/;
// Brotli's own default (11) takes a second or more on a large answer; 5 is about as fast as gzip's 6.
const BROTLI = { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } };
const SERVER_ORDER: Encoding[] = ['br', 'gzip'];

const compressNow: Record<Encoding, (bytes: Buffer) => Promise<Buffer>> = {
  br: (bytes) => promisify(brotliCompress)(bytes, BROTLI),
  gzip: (bytes) => promisify(gzip)(bytes),
};

export function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

/** Both compressed forms of a text that does not change. */
export const formsOf = (text: Buffer): CompressedForms => ({
  br: once(() => brotliCompressSync(text, BROTLI)),
  gzip: once(() => gzipSync(text)),
});

const keptForms = new WeakMap<Buffer, CompressedForms>();

/**
 * Marks an answer that is sent many times as it is: its compressed forms are made once, not per request, and
 * only those it offers are sent (the text itself to a client that takes none of them).
 */
export function sentAsMade(text: Buffer, forms: CompressedForms = formsOf(text)): Buffer {
  keptForms.set(text, forms);
  return text;
}

/** The kept bytes of a JSON value that does not change, by its identity. */
const jsonTexts = new WeakMap<object, Buffer>();
export function jsonAsMade(value: object): Buffer {
  let text = jsonTexts.get(value);
  if (text === undefined) {
    text = sentAsMade(Buffer.from(JSON.stringify(value)));
    jsonTexts.set(value, text);
  }
  return text;
}

/** The offered encoding the client takes most ("br;q=0.5, gzip"), the server's order breaking ties. */
export function chosenEncoding(accepted: string | undefined, offered: readonly Encoding[]): Encoding | undefined {
  if (accepted === undefined) return undefined;
  const weights = new Map<string, number>();
  for (const entry of accepted.toLowerCase().split(',')) {
    const [name, ...params] = entry.split(';').map((part) => part.trim());
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (encoding: Encoding) => weights.get(encoding) ?? weights.get('*') ?? 0;
  let best: Encoding | undefined;
  for (const encoding of offered) {
    if (weightOf(encoding) > 0 && (best === undefined || weightOf(encoding) > weightOf(best))) best = encoding;
  }
  return best;
}

function addVary(reply: FastifyReply, name: string): void {
  const vary = reply.getHeader('vary');
  const names = typeof vary === 'string' && vary !== '' ? vary.split(',').map((part) => part.trim()) : [];
  if (!names.some((part) => part.toLowerCase() === name.toLowerCase())) {
    reply.header('vary', [...names, name].join(', '));
  }
}

/**
 * The hook that sends text answers compressed to a client that takes gzip or brotli: kept answers in the forms
 * they made once, any other text of some size compressed for its request. Streams (files) and answers already
 * encoded go as they are.
 */
export async function compressAnswer(request: FastifyRequest, reply: FastifyReply, payload: unknown) {
  if (reply.hasHeader('content-encoding') || !COMPRESSIBLE.test(String(reply.getHeader('content-type') ?? ''))) {
    return payload;
  }
  const bytes = typeof payload === 'string' ? Buffer.from(payload) : Buffer.isBuffer(payload) ? payload : undefined;
  if (bytes === undefined) return payload;
  addVary(reply, 'Accept-Encoding');
  const kept = keptForms.get(bytes);
  if (kept === undefined && bytes.length < SMALLEST_COMPRESSED) return payload;
  const offered = kept === undefined ? SERVER_ORDER : (Object.keys(kept) as Encoding[]);
  const encoding = chosenEncoding(request.headers['accept-encoding'], offered);
  if (encoding === undefined) return payload;
  reply.header('content-encoding', encoding);
  const keptForm = kept?.[encoding];
  return keptForm === undefined ? compressNow[encoding](bytes) : keptForm();
}

/**
 * A piece of a text with its own deflate form, ended on a byte boundary and not final: pieces compressed
 * apart can follow one another in one gzip stream, so a change recompresses only the pieces it touched.
 */
export type DeflatedPiece = { text: Buffer; deflated: () => Buffer };

export const deflatedPiece = (text: Buffer): DeflatedPiece => ({
  text,
  deflated: once(() => deflateRawSync(text, { finishFlush: constants.Z_SYNC_FLUSH })),
});

// No name, no time, from an unknown system.
const GZIP_HEADER = Buffer.from([0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 0xff]);
const LAST_BLOCK = deflateRawSync(Buffer.alloc(0));

/** The check sum and length of the first `count` pieces of a text, kept as it grows. */
export type PiecesSum = { count: number; crc: number; length: number };

export const sumOfPieces = (pieces: readonly DeflatedPiece[], from: PiecesSum = { count: 0, crc: 0, length: 0 }) =>
  pieces.slice(from.count).reduce(
    (sum, piece) => ({
      count: sum.count + 1,
      crc: crc32(piece.text, sum.crc),
      length: sum.length + piece.text.length,
    }),
    from,
  );

/** The gzip stream of the pieces' texts one after the other; `known`, the sum of its first pieces. */
export function gzipOfPieces(pieces: readonly DeflatedPiece[], known?: PiecesSum): Buffer {
  const { crc, length } = sumOfPieces(pieces, known);
  const trailer = Buffer.alloc(8);
  trailer.writeUInt32LE(crc >>> 0, 0);
  trailer.writeUInt32LE(length % 2 ** 32, 4);
  return Buffer.concat([GZIP_HEADER, ...pieces.map((piece) => piece.deflated()), LAST_BLOCK, trailer]);
}

/**
 * A text made of pieces, sent as made: its gzip form, preferred, is put together from the pieces' own; the
 * brotli form, for a client that takes no gzip, is made whole.
 */
export function piecedAnswer(pieces: readonly DeflatedPiece[], known?: PiecesSum): Buffer {
  const text = Buffer.concat(pieces.map((piece) => piece.text));
  return sentAsMade(text, { gzip: once(() => gzipOfPieces(pieces, known)), br: formsOf(text).br });
}
