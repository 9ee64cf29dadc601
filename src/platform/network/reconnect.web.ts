import type { OnReconnect } from './reconnectTypes';

/** The browser says it is online again, or the page comes back to the front. */
export const onReconnect: OnReconnect = (listener) => {
  const onVisible = () => {
    if (document.visibilityState === 'visible') listener();
  };
  window.addEventListener('online', listener);
  document.addEventListener('visibilitychange', onVisible);
  return () => {
    window.removeEventListener('online', listener);
    document.removeEventListener('visibilitychange', onVisible);
  };
};
