type IdleWindow = {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

const IDLE_FALLBACK_MS = 200;

/**
 * Fetches lazily loaded screens once the app has nothing better to do, so the next press
 * doesn't wait for the network. Returns a cancel for effects.
 */
export const prefetchWhenIdle = (screens: readonly object[]): (() => void) => {
  const run = () => {
    for (const screen of screens) {
      // A failed prefetch is retried when the screen is opened; nothing to report here.
      if ('preload' in screen && typeof screen.preload === 'function') {
        (screen.preload as () => Promise<unknown>)().catch(() => undefined);
      }
    }
  };
  const idle = globalThis as IdleWindow;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(run);
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
};
