import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushPlatform } from './pushTypes';

// Local notifications, the app's own copies among them, carry the trigger they were scheduled
// with; only what the messaging service delivered carries "push".
const isPush = ({ request: { trigger } }: Notifications.Notification) =>
  typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push';

// Held apart from the rule, so that a rule installed later keeps the app's copies single.
let isCopyingPushes = false;

// Android asks again after a refusal; one prompt a run is enough.
let isPermissionAsked = false;

const HIDDEN: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

export const push: PushPlatform = {
  setPresentationRule({ showAlert, playSound, setBadge }) {
    const shown: Notifications.NotificationBehavior = {
      shouldShowBanner: showAlert,
      shouldShowList: showAlert,
      shouldPlaySound: playSound,
      shouldSetBadge: setBadge,
    };
    Notifications.setNotificationHandler({
      handleNotification: async (notification) =>
        isCopyingPushes && isPush(notification) ? HIDDEN : shown,
    });
  },
  setCopyingPushes(isCopying) {
    isCopyingPushes = isCopying;
  },
  onNotificationTap(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener(() => listener());
    return () => subscription.remove();
  },
  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (!isPush(notification)) return;
      listener({
        title: notification.request.content.title ?? '',
        body: notification.request.content.body ?? '',
      });
    });
    return () => subscription.remove();
  },
  async wasLaunchedByNotification() {
    // On an Android cold start the response can come back half empty: require a request id.
    const response = Notifications.getLastNotificationResponse();
    return Boolean(response?.notification?.request?.identifier);
  },
  async createChannel(id, name) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  async requestPermission() {
    if (Platform.OS === 'ios') {
      // Real alerts are asked for: a provisional request would deliver quietly without asking.
      // The system shows its prompt only while undecided, and a provisional answer still counts.
      const result = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      const status = result.ios?.status;
      return (
        status === Notifications.IosAuthorizationStatus.AUTHORIZED ||
        status === Notifications.IosAuthorizationStatus.PROVISIONAL
      );
    }
    // Android 13+ shows nothing until asked. Its status reads "denied" before the first prompt
    // too, so only `canAskAgain` tells whether a prompt can still come; it is shown once a run,
    // and the system stops showing it after a second refusal. Earlier systems answer from the
    // app's settings without a prompt.
    const current = await Notifications.getPermissionsAsync();
    if (current.status === 'granted' || isPermissionAsked || !current.canAskAgain)
      return current.status === 'granted';
    isPermissionAsked = true;
    return (await Notifications.requestPermissionsAsync()).status === 'granted';
  },
  async getDeviceToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : '';
    } catch (error) {
      console.warn('no push token', error);
      return '';
    }
  },
  onTokenChange(listener) {
    const subscription = Notifications.addPushTokenListener(({ data }) => {
      if (typeof data === 'string' && data !== '') listener(data);
    });
    return () => subscription.remove();
  },
  async scheduleLocal(content, seconds, channelId) {
    await Notifications.scheduleNotificationAsync({
      content,
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds,
        channelId,
      },
    });
  },
};
