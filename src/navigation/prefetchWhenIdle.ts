import { savesData } from '@/platform/network/savesData';
import { runWhenIdle } from '@/services/runWhenIdle';

/**
 * Fetches lazily loaded screens once the app has nothing better to do, so the next press
 * doesn't wait for the network; on a slow or data-saving connection each screen waits for its
 * press instead. Returns a cancel for effects.
 */
export const prefetchWhenIdle = (screens: readonly object[]): (() => void) =>
  runWhenIdle(() => {
    if (savesData()) return;
    for (const screen of screens) {
      // A failed prefetch is retried when the screen is opened; nothing to report here.
      if ('preload' in screen && typeof screen.preload === 'function') {
        (screen.preload as () => Promise<unknown>)().catch(() => undefined);
      }
    }
  });
