import { API } from '@/api/API';

import { NotificationConfigTool } from './NotificationConfigTool';

export class NotificationToolClass extends NotificationConfigTool {
  /** Registers this device's push token as the user's `fcm_token`; false when there is none. */
  async update(): Promise<boolean> {
    const token = await this.getPushToken();
    if (!token) return false;
    await API.changeUser({ fcm_token: token });
    return true;
  }
}
