import { SCREEN_NAME_CABINET } from '@/constants/SCREEN_NAME';
import { isIOS } from '@/platform/os/isIOS';
import { push } from '@/platform/push/push';
import type { PushContent, PushPlatform } from '@/platform/push/pushTypes';

const isIos = isIOS();
const LOCAL_DELAY_SECONDS = 1;

/** The channel, the foreground rule and the token: the push platform as this app uses it. */
export class NotificationConfigTool {
  readonly channel_id = 'verivaviz';

  /** Settles once the channel, the foreground copy and the rule are in place (or failed). */
  protected readonly ready: Promise<void>;

  constructor(protected readonly platform: PushPlatform = push) {
    this.ready = this.initialize().catch((error: unknown) =>
      console.warn('push setup failed', error),
    );
  }

  async initialize(): Promise<void> {
    if (!isIos) await this.setAndroidChannel();
    this.platform.onForegroundMessage(({ title, body }) =>
      this.showNotification({
        title,
        body,
        data: { url: SCREEN_NAME_CABINET.NOTIFICATIONS },
      }).catch((error: unknown) => console.warn('local notification failed', error)),
    );
    this.platform.setCopyingPushes(true);
    this.platform.setPresentationRule({ showAlert: true, playSound: true, setBadge: true });
  }

  showNotification(content: PushContent): Promise<void> {
    return this.platform.scheduleLocal(content, LOCAL_DELAY_SECONDS, this.channel_id);
  }

  setAndroidChannel(): Promise<void> {
    return this.platform.createChannel(this.channel_id, this.channel_id);
  }

  async getPushToken(): Promise<string> {
    // Android 13 and later want the channel before a permission prompt or a token.
    await this.ready;
    // Android 13 and later show no notification unless asked, as iOS: a refusal means no token.
    if (!(await this.requestPermission())) return '';
    return this.platform.getDeviceToken();
  }

  requestPermission(): Promise<boolean> {
    return this.platform.requestPermission();
  }
}
