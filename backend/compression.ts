import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, crc32, deflateRawSync, gzip, gzipSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

export type Encoding = 'br' | 'gzip';
/** The compressed forms an answer offers, each made when first asked for, the one to prefer first. */
export type CompressedForms = Partial<Record<Encoding, () => Buffer>>;

/** Smaller answers fit in a packet or two: compressing them saves less than it costs. */
const SMALLEST_COMPRESSED = 1024;
const COMPRESSIBLE = /^(application\/(json|javascript|manifest\+json)|text\/|image\/svg\+xml)/;
// Brotli's own default (11) takes a second or more on a large answer; 5 is about as fast as gzip's 6.
const BROTLI = { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } };
const SERVER_ORDER: Encoding[] = ['br', 'gzip'];

const compressNow: Record<Encoding, (bytes: Buffer) => Promise<Buffer>> = {
  br: (bytes) => promisify(brotliCompress)(bytes, BROTLI),
  gzip: (bytes) => promisify(gzip)(bytes),
};

function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

/** An answer sent many times as it is: its text and compressed forms are made once, when first asked for. */
export type MadeAnswer = { text: () => Buffer; forms: CompressedForms };

const madeAnswer = (text: Buffer): MadeAnswer => ({
  text: () => text,
  forms: { br: once(() => brotliCompressSync(text, BROTLI)), gzip: once(() => gzipSync(text)) },
});

/** The made answer of a JSON value that does not change, by its identity. */
const jsonAnswers = new WeakMap<object, MadeAnswer>();
export function jsonAsMade(value: object): MadeAnswer {
  let made = jsonAnswers.get(value);
  if (made === undefined) {
    made = madeAnswer(Buffer.from(JSON.stringify(value)));
    jsonAnswers.set(value, made);
  }
  return made;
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

/** Sends a made answer in the form the client takes most of those it offers, else as text. */
export function sendMade(request: FastifyRequest, reply: FastifyReply, made: MadeAnswer, type: string) {
  addVary(reply, 'Accept-Encoding');
  reply.type(type);
  const encoding = chosenEncoding(request.headers['accept-encoding'], Object.keys(made.forms) as Encoding[]);
  const form = encoding === undefined ? undefined : made.forms[encoding];
  if (encoding === undefined || form === undefined) return reply.send(made.text());
  return reply.header('content-encoding', encoding).send(form());
}

/**
 * The hook that sends any other text answer of some size compressed for its request to a client that takes
 * gzip or brotli. Streams (files) and answers already encoded go as they are.
 */
export async function compressAnswer(request: FastifyRequest, reply: FastifyReply, payload: unknown) {
  if (reply.hasHeader('content-encoding') || !COMPRESSIBLE.test(String(reply.getHeader('content-type') ?? ''))) {
    return payload;
  }
  const bytes = typeof payload === 'string' ? Buffer.from(payload) : Buffer.isBuffer(payload) ? payload : undefined;
  if (bytes === undefined) return payload;
  addVary(reply, 'Accept-Encoding');
  if (bytes.length < SMALLEST_COMPRESSED) return payload;
  const { encoding, body } = await compressedFor(request.headers['accept-encoding'], bytes);
  if (encoding === undefined) return payload;
  reply.header('content-encoding', encoding);
  return body;
}

/** The bytes compressed in the form the client takes most of brotli and gzip, or as they are. */
export async function compressedFor(
  accepted: string | undefined,
  bytes: Buffer,
): Promise<{ encoding?: Encoding; body: Buffer }> {
  const encoding = chosenEncoding(accepted, SERVER_ORDER);
  return encoding === undefined ? { body: bytes } : { encoding, body: await compressNow[encoding](bytes) };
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
 * text, and the brotli form for a client that takes no gzip, are made whole when first asked for.
 */
export function piecedAnswer(pieces: readonly DeflatedPiece[], known?: PiecesSum): MadeAnswer {
  const text = once(() => Buffer.concat(pieces.map((piece) => piece.text)));
  return {
    text,
    forms: { gzip: once(() => gzipOfPieces(pieces, known)), br: once(() => brotliCompressSync(text(), BROTLI)) },
  };
}
