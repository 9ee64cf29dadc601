import { loadOnDemand } from './loadOnDemand';
import { NotificationConfigTool } from './NotificationConfigTool';

export class NotificationToolClass extends NotificationConfigTool {
  /**
   * Registers this device's push token as the user's `fcm_token`: true only once the backend
   * has accepted it, false when there is no token or the backend refused it.
   */
  async update(): Promise<boolean> {
    const token = await this.getPushToken();
    if (!token) return false;
    // The service exists from the first line of the app; the backend client comes later.
    const { API } = await loadOnDemand(() => import('@/api/API'));
    const res = await API.changeUser({ fcm_token: token });
    return res.data?.success === true;
  }
}
