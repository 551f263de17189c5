import type { FastifyReply, FastifyRequest } from 'fastify';
import type { CustomerConfig } from '../../customers/loadCustomer';
import { jsonAsMade, type MadeAnswer, sendMade } from '../compression';
import { present, type Fixtures, type Json } from '../fixtures';
import type { Store } from '../store';
import type { WriteLimits } from '../writeLimits';

/** What the routes of both services share. */
export type ServiceContext = {
  fixtures: Fixtures;
  store: Store;
  customer: CustomerConfig;
  now: () => Date;
  /** The instant the relative dates of the fixtures count from: the server's start. */
  anchor: Date;
  /** The origin media addresses are given on: configured, or the one the server listens on. */
  publicBase: () => string;
  /** Fixtures as answered, by identity: they do not change while the server runs, nor does the public base. */
  presented: WeakMap<object, Json>;
  writeLimits: WriteLimits;
};

/**
 * Answers a fixture as the client sees it: addresses on the public base, never on a Host header the client
 * chose. Only fixtures go through here; what clients wrote is answered as they wrote it.
 */
export function answer<T extends Json>(context: ServiceContext, value: T): T {
  const known = typeof value === 'object' && value !== null ? context.presented.get(value) : undefined;
  if (known !== undefined) return known as T;
  const fresh = present(value, {
    origin: context.publicBase(),
    anchor: context.anchor,
    zone: context.fixtures.prayerSettings.timezone,
  });
  if (typeof value === 'object' && value !== null) context.presented.set(value, fresh);
  return fresh;
}

/** Sends a JSON answer made before, in the form the client takes. */
export const sendJson = (request: FastifyRequest, reply: FastifyReply, made: MadeAnswer) =>
  sendMade(request, reply, made, 'application/json; charset=utf-8');

/** Sends a fixture as answered, its text and compressed forms made once. */
export const sendFixture = (
  context: ServiceContext,
  request: FastifyRequest,
  reply: FastifyReply,
  value: Json & object,
) => sendJson(request, reply, jsonAsMade(answer(context, value)));
