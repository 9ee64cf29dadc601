export type PushContent = { title: string; body: string; data?: Record<string, unknown> };

export type PresentationRule = { showAlert: boolean; playSound: boolean; setBadge: boolean };

export type Unsubscribe = () => void;

/** The push messaging and local notification facilities the app relies on. */
export type PushPlatform = {
  /** How notifications that arrive while the app is in the foreground are presented. */
  setPresentationRule(rule: PresentationRule): void;
  /**
   * While set, a push that arrives in the foreground is not presented itself, whatever the rule
   * says: the app shows its own local copy of it, and it would show twice.
   */
  setCopyingPushes(isCopying: boolean): void;
  /** A notification tapped while the app ran in the background. */
  onNotificationTap(listener: () => void): Unsubscribe;
  /**
   * A push message from the messaging service that arrives while the app is in the foreground;
   * the app's own local notifications never reach this listener.
   */
  onForegroundMessage(listener: (content: PushContent) => void): Unsubscribe;
  /** Whether the app was launched by tapping a notification. */
  wasLaunchedByNotification(): Promise<boolean>;
  createChannel(id: string, name: string): Promise<void>;
  /**
   * Whether notifications may be shown: asks the user only while a prompt can still come (iOS
   * while undecided; Android 13 and later once a run, until refused twice); earlier Android
   * answers without asking.
   */
  requestPermission(): Promise<boolean>;
  /** The device push token, or "" when there is none. */
  getDeviceToken(): Promise<string>;
  /** A device token the messaging service issues while the app runs (it may roll the old one). */
  onTokenChange(listener: (token: string) => void): Unsubscribe;
  scheduleLocal(content: PushContent, seconds: number, channelId: string): Promise<void>;
};
