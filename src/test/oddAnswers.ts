/**
 * Seeded odd answers of the two services: the demo's answers with fields missing, null, of another kind,
 * empty or huge, lists cut short or repeated, dates that do not parse. The same seed gives the same answers,
 * so a seed that once failed can be kept as a fixed case. Shared by the jest property test and the browser run.
 */

/** mulberry32: a small seeded generator of numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = () => number;
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const MISSING = Symbol('missing');
const HUGE_TEXT = 'Assalamu alaikum, '.repeat(300);
const ODD_DATES = ['not a date', '2026-02-30T25:61:00Z', '', '31/12/2026', '0000-00-00T00:00:00Z', '2026-03-05T18:00'];
const OTHER_KINDS: Json[] = [
  0,
  -1,
  1e21,
  3.5,
  true,
  false,
  'text',
  [],
  {},
  [1, 'a', null],
  { nested: { deeper: true } },
];
const LOOKS_LIKE_A_DATE = /^\d{4}-\d{2}-\d{2}/;

const pick = <T>(random: Random, choices: readonly T[]): T => choices[Math.floor(random() * choices.length)];
const isRecord = (value: unknown): value is { [key: string]: Json } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One field spoilt: missing, null, of another kind, empty, huge, or a date that does not parse. */
function spoil(value: Json, random: Random): Json | typeof MISSING {
  if (typeof value === 'string' && LOOKS_LIKE_A_DATE.test(value) && random() < 0.6) return pick(random, ODD_DATES);
  const way = random();
  if (way < 0.2) return MISSING;
  if (way < 0.35) return null;
  if (way < 0.7) return pick(random, OTHER_KINDS);
  if (way < 0.85) return Array.isArray(value) ? [] : isRecord(value) ? {} : '';
  if (typeof value === 'number') return pick(random, [1e9, -1e9, Number.MAX_SAFE_INTEGER]);
  if (Array.isArray(value)) return value.length > 0 ? Array.from({ length: 60 }, () => value[0]) : [HUGE_TEXT];
  return HUGE_TEXT;
}

function mutateList(list: Json[], random: Random, rate: number): Json[] {
  let items = list.map((item) => mutate(item, random, rate));
  const way = random();
  if (way < rate) items = items.slice(0, Math.floor(random() * items.length));
  else if (way < 2 * rate) items = [...items, ...items, ...items];
  if (random() < rate)
    items.splice(Math.floor(random() * (items.length + 1)), 0, pick(random, [null, 'entry', 7, [], true]));
  return items;
}

/** The value with about `rate` of its fields and lists spoilt, at every depth. */
export function mutate<T extends Json>(value: T, random: Random, rate = 0.12): T {
  if (Array.isArray(value)) return mutateList(value, random, rate) as T;
  if (!isRecord(value)) return value;
  const entries: [string, Json][] = [];
  for (const [key, field] of Object.entries(value)) {
    const spoilt = random() < rate ? spoil(field, random) : mutate(field, random, rate);
    if (spoilt !== MISSING) entries.push([key, spoilt]);
  }
  return Object.fromEntries(entries) as T;
}

/** What a service answers: the demo answer mutated, now and then replaced whole by something else. */
export function mutateAnswer<T extends Json>(answer: T, random: Random, rate = 0.12): Json {
  if (random() < rate / 3) return pick(random, [null, {}, [], 'Service unavailable', 0]);
  return mutate(answer, random, rate);
}

// A number per call path, so each answer's mutation depends on the seed and its path, not on the order of the calls.
function pathNumber(path: string): number {
  let hash = 2166136261;
  for (let i = 0; i < path.length; i++) hash = Math.imul(hash ^ path.charCodeAt(i), 16777619);
  return hash >>> 0;
}

/**
 * The answer of the call at `path` (without the query) for one seed. The application answer keeps a record
 * for its organization and the organization its id (its other fields are spoilt like any other): without them
 * the load fails and the app stays on its splash screen.
 */
export function oddAnswer(seed: number, path: string, answer: Json): Json {
  const random = seededRandom(seed ^ pathNumber(path));
  if (!path.includes('/a/application/') || !isRecord(answer) || !isRecord(answer.organization))
    return mutateAnswer(answer, random);
  const organization = { ...(mutate(answer.organization, random) as Record<string, Json>), id: answer.organization.id };
  return { ...mutate(answer, random), organization };
}

export type { Json as OddJson };
