import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { SCREEN_NAME_CABINET } from '@/constants/SCREEN_NAME';

/** The board's shortcuts, opened on the cabinet tab's own stack. */
export const useNavigateToCabinet = () => {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      gotToHistory: () => navigation.navigate(SCREEN_NAME_CABINET.HISTORY),
      goToTransactions: () => navigation.navigate(SCREEN_NAME_CABINET.DEBETS),
    }),
    [navigation],
  );
};
