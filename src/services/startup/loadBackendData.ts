import { getStations, getUserSetUp } from '@/api/operations/account';
import { NotificationTool } from '@/services/NotificationTool';

/**
 * The account data of a signed-in user, then the push registration. No handler of its own:
 * a failed load stops here and the boards keep waiting for the user record.
 */
export const loadBackendData = async (): Promise<void> => {
  await Promise.all([getUserSetUp(), getStations()]);
  await NotificationTool.update();
};
