import { lazy, Suspense, useEffect, useState } from 'react';

import { alertQueue } from '@/platform/alert/alertQueue';
import { schedulePrefetch } from '@/platform/idlePrefetch/schedulePrefetch';
import { loadOnDemand, sharedCodeArrived } from '@/services/loadOnDemand';

// Nothing to show while it arrives: the alerts wait in their queue.
const AlertHost = lazy(() =>
  loadOnDemand(() => import('@/platform/alert/AlertHost')).then((module) => ({
    default: module.AlertHost,
  })),
);

/**
 * The alert host, fetched with the first alert raised, or ahead of it once some other lazily
 * loaded code has brought the shared chunk and the app is idle; queued alerts wait for it, so
 * none is lost, and the start page, which loads nothing lazily, does not pay for the shared chunk.
 */
export const AlertHostOnDemand = () => {
  const [isWanted, setIsWanted] = useState(() => alertQueue.current() !== undefined);

  useEffect(() => {
    if (isWanted) return undefined;
    const want = () => setIsWanted(true);
    let isWaiting = true;
    let stopPrefetch = () => {};
    void sharedCodeArrived.then(() => {
      if (isWaiting) stopPrefetch = schedulePrefetch(want);
    });
    const stopListening = alertQueue.subscribe((alert) => {
      if (alert) want();
    });
    return () => {
      isWaiting = false;
      stopPrefetch();
      stopListening();
    };
  }, [isWanted]);

  return isWanted ? (
    <Suspense fallback={null}>
      <AlertHost />
    </Suspense>
  ) : null;
};
