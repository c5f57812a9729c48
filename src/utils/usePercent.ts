import { useEffect, useState } from 'react';

const STEP = 2;

/**
 * A progress value for a bar: it waits `delay` as long as `duration` would take, then rises by 2
 * every `duration` x 10 ms to 100. Shown to the user, so it stays within 0..100.
 */
export function usePercent({
  duration = 2,
  delay = 0,
}: { duration?: number; delay?: number } = {}) {
  const total = Math.round((100 / duration) * (duration + delay));
  const [value, setValue] = useState(100 - total);

  useEffect(() => {
    let counter = 0;
    const ticker = setInterval(() => {
      if (counter >= total) {
        clearInterval(ticker);
        return;
      }
      counter += STEP;
      setValue((current) => current + STEP);
    }, duration * 10);
    return () => clearInterval(ticker);
  }, [duration, total]);

  return Math.min(100, Math.max(0, value));
}
