import { useEffect, useState } from 'react';

const MS_PER_MINUTE = 60_000;

/**
 * The current time in milliseconds since the epoch, refreshed at the turn of every minute, so a
 * view that shows the time of day moves with the clock without re-rendering more often.
 */
export function useMinuteClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waitForNextMinute = () => {
      timer = setTimeout(
        () => {
          setNow(Date.now());
          waitForNextMinute();
        },
        MS_PER_MINUTE - (Date.now() % MS_PER_MINUTE),
      );
    };
    waitForNextMinute();
    return () => clearTimeout(timer);
  }, []);
  return now;
}
