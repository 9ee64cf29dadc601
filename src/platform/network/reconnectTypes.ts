/** Calls `listener` whenever the app may have its network back; returns the unsubscribe. */
export type OnReconnect = (listener: () => void) => () => void;
