import { useSyncExternalStore } from 'react';

import { loadOnDemand } from '@/services/loadOnDemand';
import { describeFault } from '@/utils/describeFault';

let hasFailed = false;
const listeners = new Set<() => void>();

const setFailed = (value: boolean) => {
  if (value === hasFailed) return;
  hasFailed = value;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

// The backend client comes with the signed-in screens, not with the start page.
const loadBackendDataLazily = () =>
  loadOnDemand(() => import('./loadBackendData')).then((module) => module.loadBackendData());

/**
 * Loads the signed-in account's data (start-up, reconnect, a retry by the customer) and keeps
 * whether the latest attempt failed, so a board waiting for the account can say why.
 */
export const loadAccountData = (): Promise<void> => {
  setFailed(false);
  return loadBackendDataLazily().catch((error: unknown) => {
    setFailed(true);
    // Never the error itself: its request config carries the bearer header.
    console.warn('account data not loaded', describeFault(error));
  });
};

/** Whether the latest load of the account data failed; redraws its caller when that changes. */
export const useHasAccountLoadFailed = (): boolean =>
  useSyncExternalStore(subscribe, () => hasFailed);
