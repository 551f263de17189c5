/*
 * Serves the prayer times of one mosque and its record, each reachable by the mosque's id or the
 * customer's. A request passes the key check, then the id check, and only then is an answer built
 * or fetched. Timetable answers are kept by the identity of the cached rows; the record goes
 * through the shared fixture answers.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { jsonAsMade, type MadeAnswer } from '../compression';
import { badRequest, checkApiKey, notFound } from '../requestChecks';
import { MAX_DAYS, timetableCache } from '../timetable';
import { localDateOf } from '../zonedTime';
import { sendFixture, sendJson, type ServiceContext } from './context';

export const DEFAULT_DAYS = 31;

/** `days` of the query: 31 when absent, at most 60. */
export function daysOf(value: unknown): number {
  if (value === undefined) return DEFAULT_DAYS;
  // A repeated `days` arrives as an array and is refused here, as are "", "1.5" and "-3" by the
  // pattern and "0" by the range.
  if (typeof value !== 'string' || !/^\d+$/.test(value) || Number(value) < 1) {
    throw badRequest('"days" must be a whole number of 1 or more');
  }
  // Too large a number is cut down, not refused: "7" gives 7, "400" gives `MAX_DAYS`.
  return Math.min(Number(value), MAX_DAYS);
}

type ById = { Params: { id: string }; Querystring: { days?: string } };

/** The prayer-timetable service: the computed timetable and the mosque record, by mosque or by customer. */
export function tavolenRoutes(context: ServiceContext) {
  const { fixtures, customer } = context;
  const settings = fixtures.prayerSettings;
  const known = { masjid: fixtures.masjidId, customer: fixtures.customerId };
  const timetable = timetableCache();
  // Built once because `answer` remembers fixtures by identity: a new array for each request would
  // be presented and compressed again.
  const masjidList = [fixtures.masjid];
  // The answer of each kept timetable, made once: the cache hands out the same one until the day changes.
  const answers = new WeakMap<object, MadeAnswer>();

  function requireKnown(kind: keyof typeof known, id: string): void {
    if (id !== known[kind]) throw notFound(`Unknown ${kind} "${id}"`);
  }

  const prayerData = (request: FastifyRequest<ById>) => {
    const days = daysOf(request.query.days);
    // The day is the mosque's own, so the timetable moves on at midnight there, whatever the
    // server's time zone.
    const today = localDateOf(context.now(), settings.timezone);
    const rows = timetable(fixtures.masjidId, settings, today, days);
    let made = answers.get(rows);
    if (made === undefined) {
      made = jsonAsMade({ masjidId: fixtures.masjidId, timezone: settings.timezone, timetable: rows });
      answers.set(rows, made);
    }
    return made;
  };

  return async function register(app: FastifyInstance): Promise<void> {
    // Registered inside this plugin, the hook guards these routes alone.
    app.addHook('onRequest', async (request) => checkApiKey(request, customer.TAVOLEN_APIKEY));

    for (const kind of ['masjid', 'customer'] as const) {
      app.get<ById>(`/azan/${kind}/:id`, async (request, reply) => {
        requireKnown(kind, request.params.id);
        return sendJson(request, reply, prayerData(request));
      });
      app.get<ById>(`/${kind}/:id`, async (request, reply) => {
        requireKnown(kind, request.params.id);
        return sendFixture(context, request, reply, masjidList);
      });
    }
  };
}
