import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { HeaderScreen } from '@/components/View/HeaderScreen';
import { SCREEN_NAME_CABINET } from '@/constants/SCREEN_NAME';
import { useSelectorProp } from '@/store/useSelectorProp';

import { unreadCount } from './unreadCount';

/** Both boards' header: the title and the bell with the unread count, opening the list. */
export const BoardHeader = () => {
  const { user } = useSelectorProp('user');
  const navigation = useNavigation();
  const openNotifications = useCallback(
    () => navigation.navigate(SCREEN_NAME_CABINET.NOTIFICATIONS),
    [navigation],
  );
  return (
    <HeaderScreen
      title="Личный кабинет"
      onAlarm={openNotifications}
      count={unreadCount(user.pushUnreadedCount)}
    />
  );
};
