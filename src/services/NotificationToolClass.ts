import type { PushPlatform } from '@/platform/push/pushTypes';
import { store } from '@/store/store';

import { loadOnDemand } from './loadOnDemand';
import { NotificationConfigTool } from './NotificationConfigTool';

type Registration = { signIn: string; token: string };

const currentSignIn = () => store.getState().token;

export class NotificationToolClass extends NotificationConfigTool {
  /** The sign-in whose device token the backend has accepted, and that token. */
  private registered: Registration | null = null;

  private inFlight: { signIn: string; result: Promise<boolean> } | null = null;

  constructor(platform?: PushPlatform) {
    super(platform);
    this.platform.onTokenChange((token) =>
      this.registerNewToken(token).catch((error: unknown) =>
        console.warn('new push token not registered', error),
      ),
    );
  }

  /**
   * Registers this device's push token as the user's `fcm_token`: true once the backend has
   * accepted it, false when there is no token or the backend refused it. Once accepted, the
   * same sign-in is not registered again (start-up runs this on every return to the app).
   */
  update(): Promise<boolean> {
    const signIn = currentSignIn();
    if (this.registered?.signIn === signIn) return Promise.resolve(true);
    if (this.inFlight?.signIn !== signIn) {
      const result = this.register(signIn).finally(() => {
        if (this.inFlight?.result === result) this.inFlight = null;
      });
      this.inFlight = { signIn, result };
    }
    return this.inFlight.result;
  }

  private async register(signIn: string): Promise<boolean> {
    const token = await this.getPushToken();
    if (!token) return false;
    const isAccepted = await this.sendToken(token);
    if (isAccepted && currentSignIn() === signIn) this.registered = { signIn, token };
    return isAccepted;
  }

  /** A token that replaces the registered one; before a registration, `update` sends it. */
  private async registerNewToken(token: string): Promise<void> {
    const registered = this.registered;
    if (!registered || registered.signIn !== currentSignIn() || registered.token === token) return;
    if (await this.sendToken(token)) this.registered = { ...registered, token };
  }

  private async sendToken(token: string): Promise<boolean> {
    // The service exists from the first line of the app; the backend client comes later.
    const { API } = await loadOnDemand(() => import('@/api/API'));
    const res = await API.changeUser({ fcm_token: token });
    return res.data?.success === true;
  }
}
