import { timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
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

export function requiredText(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`"${key}" is required`);
  return value;
}

export function optionalText(body: JsonObject, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw badRequest(`"${key}" must be a text`);
  return value;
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
