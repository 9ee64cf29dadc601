import { lazy, Suspense, useEffect, useState } from 'react';

import { alertQueue } from '@/platform/alert/alertQueue';
import { loadOnDemand } from '@/services/loadOnDemand';
import { runWhenIdle } from '@/utils/runWhenIdle';

// Nothing to show while it arrives: the alerts wait in their queue.
const AlertHost = lazy(() =>
  loadOnDemand(() => import('@/platform/alert/AlertHost')).then((module) => ({
    default: module.AlertHost,
  })),
);

/**
 * The alert host, fetched once the app is idle or the first alert is raised, whichever comes
 * first; queued alerts wait for it, so none is lost, and the start page does not pay for it.
 */
export const AlertHostOnDemand = () => {
  const [isWanted, setIsWanted] = useState(() => alertQueue.current() !== undefined);

  useEffect(() => {
    if (isWanted) return undefined;
    const want = () => setIsWanted(true);
    const stopWaiting = runWhenIdle(want);
    const stopListening = alertQueue.subscribe((alert) => {
      if (alert) want();
    });
    return () => {
      stopWaiting();
      stopListening();
    };
  }, [isWanted]);

  return isWanted ? (
    <Suspense fallback={null}>
      <AlertHost />
    </Suspense>
  ) : null;
};
