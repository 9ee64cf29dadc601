import { useEffect } from 'react';

import type { UseDismissRequest } from './useDismissRequestTypes';
import { useLatest } from './useLatest';

type Listener = { current: (() => void) | undefined };

/** Who hears Escape, the one subscribed last first. */
const listeners: Listener[] = [];

// Open alerts and modal windows take Escape before it bubbles up to the window, and keep it.
const onKeyUp = (event: KeyboardEvent) => {
  if (event.key === 'Escape') listeners.at(-1)?.current?.();
};

export const useDismissRequest: UseDismissRequest = (onDismiss, kind, isActive) => {
  const latest = useLatest(onDismiss);
  const isHandled = kind !== 'window' && isActive && onDismiss !== undefined;
  useEffect(() => {
    if (!isHandled) return undefined;
    if (listeners.length === 0) window.addEventListener('keyup', onKeyUp);
    listeners.push(latest);
    return () => {
      listeners.splice(listeners.lastIndexOf(latest), 1);
      if (listeners.length === 0) window.removeEventListener('keyup', onKeyUp);
    };
  }, [isHandled, latest]);
};
