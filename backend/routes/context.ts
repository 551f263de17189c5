import type { FastifyRequest } from 'fastify';
import type { CustomerConfig } from '../../customers/loadCustomer';
import { present, type Fixtures, type Json } from '../fixtures';
import type { Store } from '../store';

/** What the routes of both services share. */
export type ServiceContext = {
  fixtures: Fixtures;
  store: Store;
  customer: CustomerConfig;
  now: () => Date;
  /** The instant the relative dates of the fixtures count from: the server's start. */
  anchor: Date;
  /** The server's own address, for a request whose Host header is unusable. */
  ownOrigin: () => string;
};

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** Answers a fixture as the client sees it: addresses on the origin the client called. */
export function answer<T extends Json>(context: ServiceContext, request: FastifyRequest, value: T): T {
  const host = request.headers.host;
  const origin = typeof host === 'string' && HOST.test(host) ? `${request.protocol}://${host}` : context.ownOrigin();
  return present(value, { origin, anchor: context.anchor, zone: context.fixtures.prayerSettings.timezone });
}
