/*
 * Reads a directory of JSON files into one checked `Fixtures` value and turns such values into
 * what a client receives. `loadFixtures` parses each file, translates its texts when a language is
 * asked for, swaps `_id` references for the records they name and throws a `FixtureError` at the
 * first mismatch. Its result still holds server-relative media paths and relative dates, because
 * those depend on a `PresentContext`; `present` resolves them later, on copies. Translation and
 * presentation share one recursive walk, `mapTexts`, and differ only in the function they apply to
 * each text.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CalculationMethod } from 'adhan';
import {
  POLAR_DAY_RULES,
  PRAYERS,
  type IqamahRule,
  type MethodName,
  type PolarDayRule,
  type PrayerSettings,
} from './timetable';
import { isoInZone, isValidZone, localDateOf, addDays, parseClock, zonedInstant } from './zonedTime';

/**
 * Reading an absent key gives `undefined` at run time although the type says `Json`, which is why
 * the checks below compare with `undefined` so often.
 */
export type Json = null | boolean | number | string | Json[] | JsonObject;
export type JsonObject = { [key: string]: Json };

/**
 * Each name is both a key of `Fixtures.lists` and the name of a file that must exist: adding one
 * here without its JSON file makes loading fail.
 */
export const LIST_NAMES = [
  'medias',
  'news',
  'events',
  'albums',
  'announcements',
  'polls',
  'lives',
  'campaigns',
  'popups',
  'quizzes',
  'collections',
] as const;
export type ListName = (typeof LIST_NAMES)[number];

/**
 * The three ids at the end are copied out of the organization and masjid records once they are
 * known to be non-empty texts, so callers need not check them again.
 */
export type Fixtures = {
  application: JsonObject;
  masjid: JsonObject;
  prayerSettings: PrayerSettings;
  lists: Record<ListName, JsonObject[]>;
  organizationId: string;
  masjidId: string;
  customerId: string;
};

export class FixtureError extends Error {}

export const FIXTURES_DIR = join(__dirname, 'fixtures');

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `name` may hold a subdirectory, as in `languages/ur-PK`. Reading and parsing share one `try`, so
 * a missing file and malformed JSON both end as a `FixtureError` that names the file.
 */
function readJson(dir: string, name: string): Json {
  try {
    return JSON.parse(readFileSync(join(dir, `${name}.json`), 'utf8')) as Json;
  } catch (error) {
    throw new FixtureError(`fixtures/${name}.json: ${(error as Error).message}`);
  }
}

/**
 * Ids must be unique within a list because `findById` stops at the first match: a second record
 * with the same `_id` could not be reached by reference.
 */
function readList(dir: string, name: ListName): JsonObject[] {
  const value = readJson(dir, name);
  if (!Array.isArray(value)) throw new FixtureError(`fixtures/${name}.json must hold a list`);
  const seen = new Set<string>();
  return value.map((item, index) => {
    if (!isObject(item) || typeof item._id !== 'string' || item._id === '') {
      throw new FixtureError(`fixtures/${name}.json: element ${index} needs a text _id`);
    }
    if (seen.has(item._id)) throw new FixtureError(`fixtures/${name}.json: _id "${item._id}" twice`);
    seen.add(item._id);
    return item;
  });
}

export function findById(list: JsonObject[], id: string): JsonObject | undefined {
  return list.find((item) => item._id === id);
}

/**
 * An id that is not a text skips the lookup and fails like an unknown one. The record itself is
 * returned, not a copy, so several items can share one media object.
 */
function referenced(list: JsonObject[], id: Json, where: string): JsonObject {
  const item = typeof id === 'string' ? findById(list, id) : undefined;
  if (!item) throw new FixtureError(`${where} names "${String(id)}", which does not exist`);
  return item;
}

/** Items name their media by `_id` in the files; the service delivers the whole media record. */
function withMedia(items: JsonObject[], medias: JsonObject[], name: string): JsonObject[] {
  // An item without `media` passes through as the same object; the others are copied, which leaves
  // the source list with its plain `_id`. A `media` of null is not skipped: it fails as an unknown
  // reference.
  return items.map((item) =>
    item.media === undefined ? item : { ...item, media: referenced(medias, item.media, `${name} ${item._id}`) },
  );
}

/**
 * An absent or null list means no entries. The elements are not examined here; `referenced`
 * refuses those that are not known ids.
 */
function idList(value: Json, where: string): Json[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new FixtureError(`${where} must be a list of _id`);
  return value;
}

/**
 * Both fields may be left out, so `{}` passes, but null is refused for either. An offset of 0 or
 * 15 is accepted, -5 and 2.5 are not.
 */
function checkIqamah(rule: Json, where: string): IqamahRule {
  if (!isObject(rule)) throw new FixtureError(`${where} must be a record`);
  const { time, offset } = rule;
  if (time !== undefined && (typeof time !== 'string' || !parseClock(time))) {
    throw new FixtureError(`${where}.time must be a clock time HH:MM`);
  }
  if (offset !== undefined && (typeof offset !== 'number' || !Number.isInteger(offset) || offset < 0)) {
    throw new FixtureError(`${where}.offset must be a whole number of minutes, 0 or more`);
  }
  return { time: time as string | undefined, offset: offset as number | undefined };
}

/**
 * Joins two files: the place and time zone come from the masjid record, the rest from the
 * settings. The result is rebuilt from the checked fields, so unknown keys are dropped.
 */
function checkPrayerSettings(raw: Json, masjid: JsonObject): PrayerSettings {
  if (!isObject(raw)) throw new FixtureError('fixtures/prayerSettings.json must hold a record');
  const { method, madhab, iqamah, jumuah } = raw;
  // `Object.hasOwn` keeps out names that an object merely inherits, such as "toString", which an
  // `in` test would accept.
  if (typeof method !== 'string' || !Object.hasOwn(CalculationMethod, method)) {
    throw new FixtureError(`prayerSettings.method "${String(method)}" is not a method of adhan`);
  }
  if (madhab !== 'shafi' && madhab !== 'hanafi') throw new FixtureError('prayerSettings.madhab: shafi or hanafi');
  if (!isObject(iqamah)) throw new FixtureError('prayerSettings.iqamah must be a record');
  if (!Array.isArray(jumuah)) throw new FixtureError('prayerSettings.jumuah must be a list');
  // The cast only satisfies the type of `includes`; the next check is what establishes that the
  // value is one of the rules.
  const polarDays = raw.polarDays as PolarDayRule | undefined;
  if (polarDays !== undefined && !POLAR_DAY_RULES.includes(polarDays)) {
    throw new FixtureError(`prayerSettings.polarDays: ${POLAR_DAY_RULES.join(' or ')}`);
  }
  const coordinates = masjid.coordinates;
  const timezone = masjid.timezone;
  if (!isObject(coordinates) || typeof coordinates.latitude !== 'number' || typeof coordinates.longitude !== 'number') {
    throw new FixtureError('masjid.coordinates needs numeric latitude and longitude');
  }
  if (typeof timezone !== 'string' || !isValidZone(timezone)) {
    throw new FixtureError(`masjid.timezone "${String(timezone)}" is not a time zone`);
  }
  // The iqamah record is built from `PRAYERS`, not from the file's keys: a prayer without a rule
  // reaches `checkIqamah` as `undefined` and is refused, and a key that is no prayer is left out.
  // An absent `polarDays` leaves no key behind.
  return {
    coordinates: { latitude: coordinates.latitude, longitude: coordinates.longitude },
    timezone,
    method: method as MethodName,
    madhab,
    ...(polarDays === undefined ? {} : { polarDays }),
    iqamah: Object.fromEntries(
      PRAYERS.map((name) => [name, checkIqamah(iqamah[name], `prayerSettings.iqamah.${name}`)]),
    ) as PrayerSettings['iqamah'],
    jumuah: jumuah.map((entry, i) => {
      const where = `prayerSettings.jumuah[${i}]`;
      if (!isObject(entry) || typeof entry.athan !== 'string' || !parseClock(entry.athan)) {
        throw new FixtureError(`${where}.athan must be a clock time HH:MM`);
      }
      return { athan: entry.athan, iqamah: checkIqamah(entry.iqamah, `${where}.iqamah`) };
    }),
  };
}

/**
 * A `record` that is no object gives the same error as a missing or empty text, so callers can
 * pass unchecked JSON.
 */
function text(record: Json, key: string, where: string): string {
  const value = isObject(record) ? record[key] : undefined;
  if (typeof value !== 'string' || value === '') throw new FixtureError(`${where}.${key} must be a text`);
  return value;
}

// A language code as the application record carries it ("ar", "ur-PK"); it also names a file.
const LANGUAGE_CODE = /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;

type Language = { language: JsonObject; translation: JsonObject; texts: Record<string, string> };

/**
 * The demo in another language than its own English, from fixtures/languages/<code>.json: the language record,
 * the translation of every label its pages show, and the demo's own texts (titles, news, events, menu...) in that
 * language, by their English text.
 */
function languageOf(dir: string, code: string): Language {
  // The code becomes part of a file path, so its shape is tested before the disk is touched:
  // "ur-PK" passes, "UR" and "../x" do not.
  if (!LANGUAGE_CODE.test(code)) throw new FixtureError(`DEMO_LANGUAGE "${code}" is not a language code`);
  if (!existsSync(join(dir, 'languages', `${code}.json`))) {
    throw new FixtureError(`DEMO_LANGUAGE "${code}": the demo has no fixtures/languages/${code}.json`);
  }
  const record = readJson(dir, `languages/${code}`);
  // The code inside the file must equal the one asked for, which catches a language file copied
  // under a new name with its old record.
  if (
    !isObject(record) ||
    !isObject(record.language) ||
    record.language.code !== code ||
    !isObject(record.translation) ||
    !isObject(record.texts) ||
    !Object.values(record.texts).every((text) => typeof text === 'string')
  ) {
    throw new FixtureError(
      `fixtures/languages/${code}.json needs a language record of code "${code}", a translation and texts`,
    );
  }
  return { language: record.language, translation: record.translation, texts: record.texts as Record<string, string> };
}

/** `value` with each of its texts, however deep, replaced by what `change` makes of it. */
function mapTexts<T extends Json>(value: T, change: (text: string) => string): T {
  // Only values go through `change`, never keys, and lists and records are rebuilt, so the input
  // stays as it was. Numbers, booleans and null are returned unchanged.
  if (typeof value === 'string') return change(value) as T;
  if (Array.isArray(value)) return value.map((item) => mapTexts(item, change)) as T;
  if (isObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, mapTexts(item, change)])) as T;
  }
  return value;
}

/**
 * Reads and cross-checks the demo content; a broken reference stops the server at start. `language` (by default
 * the environment's DEMO_LANGUAGE) serves the demo in that language; empty keeps its own.
 */
export function loadFixtures(dir: string = FIXTURES_DIR, language: string = process.env.DEMO_LANGUAGE ?? ''): Fixtures {
  // An empty `language` is falsy and leaves `other` undefined, which turns `inLanguage` into a
  // pass-through. With a language, a text is replaced only when it equals an entry as a whole: an
  // entry "News" does not touch "News today".
  const other = language ? languageOf(dir, language) : undefined;
  // A text the language has is replaced by it; identifiers, addresses and dates are no entries of it.
  const inLanguage = <T extends Json>(value: T): T =>
    other ? mapTexts(value, (text) => (Object.hasOwn(other.texts, text) ? other.texts[text] : text)) : value;
  const raw = Object.fromEntries(LIST_NAMES.map((name) => [name, inLanguage(readList(dir, name))])) as Record<
    ListName,
    JsonObject[]
  >;
  // `raw` must keep media as an `_id`, since collections and page popups are built from it further
  // down; `withMedia` therefore yields separate lists.
  const { medias } = raw;
  const events = withMedia(raw.events, medias, 'event');
  const news = withMedia(raw.news, medias, 'news');
  // The spread comes first so that the lists named after it replace their raw form. Medias, lives,
  // campaigns and popups are not named and stay as read.
  const lists: Record<ListName, JsonObject[]> = {
    ...raw,
    events,
    news,
    announcements: withMedia(raw.announcements, medias, 'announcement'),
    polls: withMedia(raw.polls, medias, 'poll'),
    quizzes: withMedia(raw.quizzes, medias, 'quiz'),
    albums: raw.albums.map((album) => ({
      ...album,
      medias: idList(album.medias, `album ${album._id}`).map((id) => referenced(medias, id, `album ${album._id}`)),
    })),
    // Inside a collection an item keeps its media as an `_id`: the app looks it up in the media list.
    collections: raw.collections.map((collection) => ({
      ...withMedia([collection], medias, 'collection')[0],
      events: idList(collection.events, `collection ${collection._id}`).map((id) =>
        referenced(raw.events, id, `collection ${collection._id}`),
      ),
      news: idList(collection.news, `collection ${collection._id}`).map((id) =>
        referenced(raw.news, id, `collection ${collection._id}`),
      ),
    })),
  };
  // The lookup's result is dropped on purpose: a popup keeps its media as an `_id`, and the call
  // serves only to fail on an unknown one.
  for (const popup of raw.popups) {
    if (popup.media !== undefined) referenced(medias, popup.media, `popup ${popup._id}`);
  }

  const application = inLanguage(readJson(dir, 'application'));
  if (!isObject(application) || !isObject(application.organization) || !Array.isArray(application.pages)) {
    throw new FixtureError('fixtures/application.json needs an organization and pages');
  }
  const pages = application.pages.map((page, index) => {
    if (!isObject(page) || typeof page._id !== 'string') {
      throw new FixtureError(`application.pages[${index}] needs a text _id`);
    }
    // A page names its popup by `_id` and receives the whole record, whose own media remains an
    // `_id`.
    return page.popup === undefined ? page : { ...page, popup: referenced(raw.popups, page.popup, `page ${page._id}`) };
  });
  const organization = application.organization;
  const masjid = inLanguage(readJson(dir, 'masjid'));
  if (!isObject(masjid)) throw new FixtureError('fixtures/masjid.json must hold a record');
  // The prayer settings are read without `inLanguage`, so a translation entry cannot alter a
  // method name or a clock time. The language fields follow the application's spread and so win
  // over its own.
  return {
    application: {
      ...application,
      pages,
      ...(other ? { language: other.language, translation: other.translation } : {}),
    },
    masjid,
    prayerSettings: checkPrayerSettings(readJson(dir, 'prayerSettings'), masjid),
    lists,
    organizationId: text(organization, 'id', 'organization'),
    masjidId: text(masjid, '_id', 'masjid'),
    customerId: text(masjid, 'customerId', 'masjid'),
  };
}

export type PresentContext = {
  /** "http://127.0.0.1:8080": server-relative media addresses are made absolute on it. */
  origin: string;
  /** The instant that relative dates ("@now-2h", "@day+3 19:00") count from. */
  anchor: Date;
  zone: string;
};

const RELATIVE_NOW = /^@now(?:([+-]\d+)([dhm]))?$/;
const RELATIVE_DAY = /^@day([+-]\d+) (\d{2}:\d{2})$/;
const UNIT_MS = { d: 86_400_000, h: 3_600_000, m: 60_000 } as const;

function presentText(value: string, context: PresentContext): string {
  if (value.startsWith('/media/')) return context.origin + value;
  const now = RELATIVE_NOW.exec(value);
  if (now) {
    const shift = now[1] ? Number(now[1]) * UNIT_MS[now[2] as keyof typeof UNIT_MS] : 0;
    return isoInZone(new Date(context.anchor.getTime() + shift), context.zone);
  }
  const day = RELATIVE_DAY.exec(value);
  // When `parseClock` yields nothing for the matched digits, the text falls through and is
  // returned unchanged.
  const clock = day && parseClock(day[2]);
  if (day && clock) {
    const date = addDays(localDateOf(context.anchor, context.zone), Number(day[1]));
    return isoInZone(zonedInstant(date, clock.hours, clock.minutes, context.zone), context.zone);
  }
  return value;
}

/**
 * The fixtures as a client receives them: media addresses on the server's own origin (the app shows
 * them as they are) and dates that stay relative to the server's start, so past and coming stay so.
 */
export function present<T extends Json>(value: T, context: PresentContext): T {
  return mapTexts(value, (text) => presentText(text, context));
}
