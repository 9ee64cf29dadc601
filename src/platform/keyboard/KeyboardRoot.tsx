import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardRootComponent } from './keyboardTypes';

/**
 * Edge-to-edge Android windows no longer resize for the keyboard; this reports its real height
 * and motion on both platforms, dialogs' windows included.
 */
export const KeyboardRoot: KeyboardRootComponent = ({ children }) => (
  <KeyboardProvider>{children}</KeyboardProvider>
);
