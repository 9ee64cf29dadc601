/** Fetches a lazily loaded screen's code ahead of its first drawing; anything else is left be. */
export const preloadScreen = (screen: object): void => {
  // A failed preload is retried when the screen is opened; nothing to report here.
  if ('preload' in screen && typeof screen.preload === 'function') {
    (screen.preload as () => Promise<unknown>)().catch(() => undefined);
  }
};
