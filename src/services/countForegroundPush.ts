import { setPushNotifications } from '@/store/rootSlice';
import { store } from '@/store/store';

/** Each push that arrives in the foreground is one more unread notification. */
export const countForegroundPush = () => {
  store.dispatch(setPushNotifications((store.getState().user.pushUnreadedCount ?? 0) + 1));
};
