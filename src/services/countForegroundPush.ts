import { setPushNotifications } from '@/store/rootSlice';
import { store } from '@/store/store';

/** Each push that arrives in the foreground is one more unread notification. */
export const countForegroundPush = () => {
  const count = store.getState().user.pushUnreadedCount ?? 0;
  store.dispatch(setPushNotifications(count + 1));
};
