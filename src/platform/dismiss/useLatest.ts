import { useEffect, useRef } from 'react';

/** A ref that always holds the latest value, for listeners subscribed once. */
export const useLatest = <T>(value: T) => {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);
  return latest;
};
