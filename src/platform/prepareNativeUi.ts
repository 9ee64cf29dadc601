import { Platform, UIManager } from 'react-native';
import { enableScreens } from 'react-native-screens';

/** Native screen containers, and layout animations on Android, before the first frame. */
export const prepareNativeUi = () => {
  enableScreens(true);
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
};
