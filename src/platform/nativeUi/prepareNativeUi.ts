import { Platform, UIManager } from 'react-native';
import { enableScreens } from 'react-native-screens';

import type { PrepareNativeUi } from './prepareNativeUiTypes';

/** Native screen containers, and layout animations on Android. */
export const prepareNativeUi: PrepareNativeUi = () => {
  enableScreens(true);
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
};
