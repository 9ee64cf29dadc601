import { setPushNotifications } from '@/store/rootSlice';
import { store } from '@/store/store';
import { toNumber } from '@/utils/toNumber';

/**
 * Each push that arrives in the foreground is one more unread notification. The backend may
 * send the count as text, which must add up rather than be joined ("3" + 1 is not "31").
 */
export const countForegroundPush = () => {
  const count = toNumber(store.getState().user.pushUnreadedCount);
  store.dispatch(setPushNotifications((Number.isFinite(count) ? count : 0) + 1));
};
