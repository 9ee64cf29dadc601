import { loadOnDemand } from './loadOnDemand';
import { NotificationConfigTool } from './NotificationConfigTool';

export class NotificationToolClass extends NotificationConfigTool {
  /** Registers this device's push token as the user's `fcm_token`; false when there is none. */
  async update(): Promise<boolean> {
    const token = await this.getPushToken();
    if (!token) return false;
    // The service exists from the first line of the app; the backend client comes later.
    const { API } = await loadOnDemand(() => import('@/api/API'));
    await API.changeUser({ fcm_token: token });
    return true;
  }
}
