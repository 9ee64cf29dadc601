import { schedulePrefetch } from '@/platform/idlePrefetch/schedulePrefetch';

/**
 * Fetches lazily loaded screens once the app has nothing better to do, so the next press
 * doesn't wait for the network. Returns a cancel for effects.
 */
export const prefetchWhenIdle = (screens: readonly object[]): (() => void) =>
  schedulePrefetch(() => {
    for (const screen of screens) {
      // A failed prefetch is retried when the screen is opened; nothing to report here.
      if ('preload' in screen && typeof screen.preload === 'function') {
        (screen.preload as () => Promise<unknown>)().catch(() => undefined);
      }
    }
  });
