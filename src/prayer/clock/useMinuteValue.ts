import { useEffect, useRef, useState } from 'react';

/**
 * A value computed when the view is first drawn and again at the start of every minute: the one clock of
 * the prayer views. The value is replaced only when `same` says it changed, so a minute that changes
 * nothing redraws nothing. New inputs reach `compute` at the next minute, without restarting the clock.
 */
export function useMinuteValue<T>(compute: () => T, same: (previous: T, next: T) => boolean): T {
  const [value, setValue] = useState<T>(compute);
  const latest = useRef({ compute, same });
  useEffect(() => {
    latest.current = { compute, same };
  }, [compute, same]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const arm = () => {
      timer = setTimeout(
        () => {
          const next = latest.current.compute();
          setValue((previous) => (latest.current.same(previous, next) ? previous : next));
          arm();
        },
        (60 - new Date().getSeconds()) * 1000,
      );
    };
    arm();
    return () => clearTimeout(timer);
  }, []);
  return value;
}
