import { useCallback, useEffect, useState } from 'react';

export const COUNTDOWN_SECONDS = 30;
const TICK_MS = 1000;

/**
 * The resend countdown: 30 s down to 0, where it is ready. Setting `isReadyTimer` to false
 * restarts it from 30 only when it was ready; only one one-shot tick is ever pending.
 */
export const useCountdown = () => {
  const [countTime, setCountTime] = useState(COUNTDOWN_SECONDS);
  const isReadyTimer = countTime === 0;

  const setIsReadyTimer = useCallback((isReady: boolean) => {
    setCountTime((current) => {
      if (isReady) return 0;
      return current === 0 ? COUNTDOWN_SECONDS : current;
    });
  }, []);

  useEffect(() => {
    if (countTime === 0) return;
    const tick = setTimeout(() => setCountTime(countTime - 1), TICK_MS);
    return () => clearTimeout(tick);
  }, [countTime]);

  return { countTime, isReadyTimer, setIsReadyTimer };
};
