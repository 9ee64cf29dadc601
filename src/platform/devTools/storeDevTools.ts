import type { StoreDevTools } from './storeDevToolsTypes';

// Phones have no browser extension to talk to.
export const storeDevTools: StoreDevTools = () => undefined;
