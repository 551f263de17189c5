import { timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import isEmail from 'validator/lib/isEmail';
import type { Json, JsonObject } from './fixtures';

/** A refusal with its status; the server answers it as `{ "error": message }`. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message: string) => new HttpError(404, message);

/** One value of a header; a header sent twice counts as absent. */
export function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

const DEVICE_ID_LENGTH = 200;

/** The device a write comes from, as it names itself: its header, the body's `uuid` or the device of the path. */
export function deviceOf(request: FastifyRequest): string | undefined {
  const body = request.body as { uuid?: unknown } | null | undefined;
  const params = request.params as { uuid?: unknown } | undefined;
  const named = [header(request, 'x-device'), typeof body === 'object' ? body?.uuid : undefined, params?.uuid];
  return named.find((id): id is string => typeof id === 'string' && id !== '' && id.length <= DEVICE_ID_LENGTH);
}

/** The "x-device" header, at most as long as a device identifier of a body, as stored. */
export function deviceHeader(request: FastifyRequest): string | undefined {
  const device = header(request, 'x-device');
  if (device !== undefined && device.length > DEVICE_ID_LENGTH) throw badRequest('The "x-device" header is too long');
  return device === undefined ? undefined : storedText(device, 'x-device') || undefined;
}

/** The "x-device" header a write must name; the payload's own headers, when sent, must name the same device. */
export function requiredDevice(request: FastifyRequest, body: JsonObject): string {
  const device = deviceHeader(request);
  if (device === undefined) throw badRequest('The "x-device" header is missing');
  const payloadHeaders = body.headers;
  const named =
    typeof payloadHeaders === 'object' && payloadHeaders !== null && !Array.isArray(payloadHeaders)
      ? payloadHeaders['x-device']
      : undefined;
  if (typeof named === 'string' && named !== device) {
    throw badRequest('The payload\'s "x-device" differs from the "x-device" header');
  }
  return device;
}

/** Answers 429 with `retry-after` when a write limit asks to wait (`wait` seconds, 0 for none). */
export function refuseWhenOver(reply: FastifyReply, wait: number): void {
  if (wait <= 0) return;
  reply.header('retry-after', String(wait));
  throw new HttpError(429, `Too many writes: try again in ${wait} s`);
}

export function checkApiKey(request: FastifyRequest, expected: string): void {
  const given = header(request, 'apikey');
  if (given === undefined) throw new HttpError(401, 'The "apikey" header is missing');
  if (!sameSecret(given, expected)) throw new HttpError(401, 'The "apikey" header is wrong');
}

export function bodyObject(request: FastifyRequest): JsonObject {
  const body = request.body as Json | undefined;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('The body must be a JSON object');
  }
  return body;
}

// Control characters but tab and line breaks, and the bidi embeddings, overrides and isolates that turn the
// text around them: none belongs in a name or a question, and they can disguise one text as another.
const STRIPPED = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/g;
// With the "u" flag, a surrogate matches only when it stands alone, outside a pair.
const LONE_SURROGATE = /[\uD800-\uDFFF]/u;

/** A text as stored: refused when it is not valid Unicode, without the characters of `STRIPPED`. */
function storedText(value: string, key: string): string {
  if (LONE_SURROGATE.test(value)) throw badRequest(`"${key}" is not valid Unicode`);
  return value.replace(STRIPPED, '');
}

export function requiredText(body: JsonObject, key: string): string {
  const value = body[key];
  const text = typeof value === 'string' ? storedText(value, key) : '';
  if (text.trim() === '') throw badRequest(`"${key}" is required`);
  return text;
}

/** An e-mail address by the rule of the app's e-mail fields. */
export function requiredEmail(body: JsonObject, key: string): string {
  const value = requiredText(body, key);
  if (!isEmail(value)) throw badRequest(`"${key}" is not an e-mail address`);
  return value;
}

export function optionalText(body: JsonObject, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw badRequest(`"${key}" must be a text`);
  return storedText(value, key);
}

/** Reads the body as JSON whatever its declared type, so that a body that is not JSON is a 400. */
export function parseJsonBody(_request: FastifyRequest, body: string): Json | undefined {
  if (body.trim() === '') return undefined;
  try {
    return JSON.parse(body) as Json;
  } catch {
    throw badRequest('The body is not JSON');
  }
}

// Schemas of the write bodies: known fields only, each of a bounded size, so nothing deep or huge is stored.
export type FieldSchema = Record<string, unknown>;

export const textField = (maxLength: number): FieldSchema => ({ type: 'string', maxLength });
/** A text the app may also send as `null` when it has none. */
export const optionalTextField = (maxLength: number): FieldSchema => ({ type: ['string', 'null'], maxLength });

/** A record of the given fields and no others. */
export function recordOf(properties: Record<string, FieldSchema>, required: string[] = []): FieldSchema {
  return { type: 'object', additionalProperties: false, properties, required };
}

/** The generic entities send their payload whole, its `headers` record included. */
export const PAYLOAD_HEADERS: FieldSchema = {
  type: 'object',
  maxProperties: 16,
  additionalProperties: { type: ['string', 'null'], maxLength: 512 },
};

/** A field that is read by nobody: a short text, a number, a flag or null, never a record or a list. */
export const FLAT_FIELD: FieldSchema = { type: ['string', 'number', 'boolean', 'null'], maxLength: 200 };
