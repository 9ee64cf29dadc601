import { isSignedOut } from '@/api/apiFailure';
import { getStations, getUserSetUp } from '@/api/operations/account';
import { NotificationTool } from '@/services/NotificationTool';

/**
 * The account data of a signed-in user, then the push registration. A failed load stops here
 * and reaches the caller; one cancelled because the sign-in ended meanwhile just ends.
 */
export const loadBackendData = async (): Promise<void> => {
  try {
    await Promise.all([getUserSetUp(), getStations()]);
    await NotificationTool.update();
  } catch (error) {
    if (!isSignedOut(error)) throw error;
  }
};
