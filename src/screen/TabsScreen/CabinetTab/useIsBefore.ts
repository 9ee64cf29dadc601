import { useEffect, useState } from 'react';

// setTimeout takes at most this many milliseconds; longer waits go in steps.
const MAX_DELAY_MS = 2 ** 31 - 1;

/**
 * Whether the current time is still before `instant` (milliseconds); false without one. The
 * answer turns by itself when the instant comes, so an offer on screen ends on time.
 */
export const useIsBefore = (instant: number | undefined): boolean => {
  const [checkedAt, setCheckedAt] = useState(() => Date.now());

  useEffect(() => {
    if (instant === undefined || checkedAt >= instant) return undefined;
    const delay = Math.min(Math.max(instant - Date.now(), 0), MAX_DELAY_MS);
    const timer = setTimeout(() => setCheckedAt(Date.now()), delay);
    return () => clearTimeout(timer);
  }, [instant, checkedAt]);

  return instant !== undefined && checkedAt < instant;
};
