import { loadAppResource } from './loadAppResource';

let pending: Promise<void> | undefined;
let isReady = false;

/**
 * The update synchronisation and the fonts, started once: by the entry as the app loads, so
 * they are often done before the first screen is drawn, or by the loader otherwise.
 */
export const startAppResource = (): Promise<void> => {
  pending ??= loadAppResource().finally(() => {
    isReady = true;
  });
  return pending;
};

/** Whether they have finished, read when the loader first draws. */
export const isAppResourceReady = () => isReady;
