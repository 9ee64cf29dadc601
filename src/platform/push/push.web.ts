import type { PushPlatform } from './pushTypes';

// Browsers get no push token here (that would need a service worker and keys), so nothing
// ever arrives: the subscriptions stay silent and registration ends without a token.
export const push: PushPlatform = {
  setPresentationRule: () => undefined,
  setCopyingPushes: () => undefined,
  onNotificationTap: () => () => undefined,
  onForegroundMessage: () => () => undefined,
  wasLaunchedByNotification: async () => false,
  createChannel: async () => undefined,
  requestPermission: async () => false,
  getDeviceToken: async () => '',
  onTokenChange: () => () => undefined,
  scheduleLocal: async () => undefined,
};
