import type { StoreEnhancer } from 'redux';

import type { StoreDevTools } from './storeDevToolsTypes';

type WithDevTools = { __REDUX_DEVTOOLS_EXTENSION__?: () => StoreEnhancer };

/**
 * The browser's Redux DevTools extension, when it is installed, in development builds only: a
 * production page never hands its state (the account, the token's presence) to an extension.
 */
export const storeDevTools: StoreDevTools = () =>
  __DEV__ ? (window as WithDevTools).__REDUX_DEVTOOLS_EXTENSION__?.() : undefined;
