export type Asking = {
  /** Settles once the first request has answered or failed. */
  firstAnswer: Promise<void>;
  /** Asks no more: the value came another way. */
  stop(): void;
};

/**
 * Asks for a value the phone may not give yet (the push token: offline, Play services busy at first launch) until
 * it comes: at once, then again after a delay that doubles up to `maxDelayMs`, for as long as the app runs. The
 * value is handed on the moment it comes; the cause of the first failure is reported once, not at every try.
 */
export function askUntilGiven<T>({
  ask,
  onValue,
  onFirstFailure,
  firstDelayMs = 10_000,
  maxDelayMs = 15 * 60_000,
}: {
  ask: () => Promise<T>;
  onValue: (value: T) => void;
  onFirstFailure: (cause: unknown) => void;
  firstDelayMs?: number;
  maxDelayMs?: number;
}): Asking {
  let stopped = false;
  let failed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = async (delayMs: number): Promise<void> => {
    try {
      const value = await ask();
      if (stopped) return;
      stopped = true;
      onValue(value);
    } catch (cause) {
      if (stopped) return;
      if (!failed) onFirstFailure(cause);
      failed = true;
      timer = setTimeout(() => void attempt(Math.min(delayMs * 2, maxDelayMs)), delayMs);
    }
  };
  return {
    firstAnswer: attempt(firstDelayMs),
    stop: () => {
      stopped = true;
      clearTimeout(timer);
    },
  };
}
