import { schedulePrefetch } from '@/platform/idlePrefetch/schedulePrefetch';

import { preloadScreen } from './preloadScreen';

/**
 * Fetches lazily loaded screens once the app has nothing better to do, so the next press
 * doesn't wait for the network; on a slow or data-saving connection each screen waits for its
 * press instead. Returns a cancel for effects.
 */
export const prefetchWhenIdle = (screens: readonly object[]): (() => void) =>
  schedulePrefetch(() => screens.forEach(preloadScreen));
