import { useCallback, useRef } from 'react';

/** A handler that runs `action` on its first call only, however often it is called. */
export const useOnce = (action: () => void) => {
  const hasRun = useRef(false);
  return useCallback(() => {
    if (hasRun.current) return;
    hasRun.current = true;
    action();
  }, [action]);
};
