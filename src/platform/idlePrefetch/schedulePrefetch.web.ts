import { savesData } from '@/platform/network/savesData';
import { runWhenIdle } from '@/utils/runWhenIdle';

import type { SchedulePrefetch } from './schedulePrefetchTypes';

/**
 * After the page has loaded and drawn a frame, in an idle period: the prefetch must not take
 * bandwidth or the main thread from what the customer is waiting for, and a slow or save-data
 * connection fetches each screen only when it is opened.
 */
export const schedulePrefetch: SchedulePrefetch = (task) => {
  let cancel = () => {};
  const prefetch = () => {
    // Read when the prefetch is due, not when it is asked for: the connection may change meanwhile.
    if (!savesData()) task();
  };
  const afterFrame = () => {
    const frame = requestAnimationFrame(() => {
      cancel = runWhenIdle(prefetch);
    });
    cancel = () => cancelAnimationFrame(frame);
  };
  if (document.readyState === 'complete') afterFrame();
  else {
    window.addEventListener('load', afterFrame, { once: true });
    cancel = () => window.removeEventListener('load', afterFrame);
  }
  return () => cancel();
};
