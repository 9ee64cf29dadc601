import type { PresentationRule, PushContent, PushPlatform } from './pushTypes';

type Scheduled = { content: PushContent; seconds: number; channelId: string };
type Channel = { id: string; name: string };

const taps = new Set<() => void>();
const foreground = new Set<(content: PushContent) => void>();
const tokenChanges = new Set<(token: string) => void>();
const startState = () => ({
  isLaunchedByNotification: false,
  isPermitted: true,
  deviceToken: '',
  presentationRule: undefined as PresentationRule | undefined,
  isCopyingPushes: false,
  channels: [] as Channel[],
  scheduled: [] as Scheduled[],
});
const state = startState();

const subscribe = <Listener>(listeners: Set<Listener>, listener: Listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * The push platform of every jest test (the setup puts it in place of `@/platform/push/push`): it
 * records what the app asks of it and lets a test play the platform's part.
 */
export const pushDouble: PushPlatform & {
  /** A push message arriving while the app is in front. */
  emitForeground(content: PushContent): void;
  /** A tap on a notification while the app runs in the background. */
  emitTap(): void;
  /** The messaging service issuing a new device token while the app runs. */
  emitTokenChange(token: string): void;
  /** Whether the next launch counts as started by a notification tap. */
  setLaunchNotification(isLaunched: boolean): void;
  setPermission(isPermitted: boolean): void;
  /** "" stands for no token. */
  setDeviceToken(token: string): void;
  readonly presentationRule: PresentationRule | undefined;
  readonly isCopyingPushes: boolean;
  readonly channels: readonly Channel[];
  readonly scheduled: readonly Scheduled[];
  /** Forgets listeners, records and settings (each test file starts with a fresh copy). */
  reset(): void;
} = {
  setPresentationRule(rule) {
    state.presentationRule = rule;
  },
  setCopyingPushes(isCopying) {
    state.isCopyingPushes = isCopying;
  },
  onNotificationTap: (listener) => subscribe(taps, listener),
  onForegroundMessage: (listener) => subscribe(foreground, listener),
  wasLaunchedByNotification: async () => state.isLaunchedByNotification,
  async createChannel(id, name) {
    state.channels.push({ id, name });
  },
  requestPermission: async () => state.isPermitted,
  getDeviceToken: async () => state.deviceToken,
  onTokenChange: (listener) => subscribe(tokenChanges, listener),
  async scheduleLocal(content, seconds, channelId) {
    state.scheduled.push({ content, seconds, channelId });
  },

  emitForeground: (content) => [...foreground].forEach((listener) => listener(content)),
  emitTap: () => [...taps].forEach((listener) => listener()),
  emitTokenChange: (token) => [...tokenChanges].forEach((listener) => listener(token)),
  setLaunchNotification(isLaunched) {
    state.isLaunchedByNotification = isLaunched;
  },
  setPermission(isPermitted) {
    state.isPermitted = isPermitted;
  },
  setDeviceToken(token) {
    state.deviceToken = token;
  },
  get presentationRule() {
    return state.presentationRule;
  },
  get isCopyingPushes() {
    return state.isCopyingPushes;
  },
  get channels() {
    return state.channels;
  },
  get scheduled() {
    return state.scheduled;
  },
  reset() {
    taps.clear();
    foreground.clear();
    tokenChanges.clear();
    Object.assign(state, startState());
  },
};
