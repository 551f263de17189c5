/** How many writes a client may make at once, and how fast it earns them back. */
export type BucketSize = { burst: number; perSecond: number };

export type WriteLimits = {
  /** Every write, by the device it names. */
  device: BucketSize;
  /** Every write, by network address. */
  address: BucketSize;
  /** Questions by network address and by organization: a device id is whatever the client says it is. */
  questionsByAddress: BucketSize;
  questionsByOrganization: BucketSize;
};

/**
 * A phone writes a handful of times a minute; one address may carry a few devices (a demo, a test run). A
 * question takes a person minutes to write: a mosque's wifi may send a score of them after a talk, and the
 * whole community some hundreds a day.
 */
export const DEFAULT_WRITE_LIMITS: WriteLimits = {
  device: { burst: 30, perSecond: 1 },
  address: { burst: 300, perSecond: 20 },
  questionsByAddress: { burst: 20, perSecond: 1 / 60 },
  questionsByOrganization: { burst: 200, perSecond: 1 / 10 },
};

/** Buckets of idle clients are forgotten first once this many are held, so made-up identifiers cannot fill memory. */
const MAX_BUCKETS = 10_000;

/** The tokens a bucket held at a time, in milliseconds. */
export type Bucket = { tokens: number; at: number };

/**
 * Spends one token of the bucket `held` (a full one when none is held) at `at`: the bucket after, and 0, or,
 * when it is empty, the seconds until the next token.
 */
export function spendToken(held: Bucket | undefined, at: number, { burst, perSecond }: BucketSize) {
  const earned = held ? (Math.max(0, at - held.at) / 1000) * perSecond : burst;
  const tokens = Math.min(burst, (held?.tokens ?? 0) + earned);
  if (tokens < 1) return { bucket: { tokens, at }, wait: Math.ceil((1 - tokens) / perSecond) };
  return { bucket: { tokens: tokens - 1, at }, wait: 0 };
}

/**
 * Token buckets by key: `take` spends one token and answers 0, or, when the bucket is empty, the seconds until
 * the next token.
 */
export function tokenBuckets(size: BucketSize, clock: () => number = () => performance.now()) {
  const buckets = new Map<string, Bucket>();
  return {
    take(key: string): number {
      const { bucket, wait } = spendToken(buckets.get(key), clock(), size);
      // Re-inserted on every use: the map's first entry is the one idle the longest.
      buckets.delete(key);
      if (buckets.size >= MAX_BUCKETS) buckets.delete(buckets.keys().next().value as string);
      buckets.set(key, bucket);
      return wait;
    },
    get size(): number {
      return buckets.size;
    },
  };
}
