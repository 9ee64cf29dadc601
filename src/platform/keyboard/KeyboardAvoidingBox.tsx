import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import type { KeyboardAvoidingBoxComponent } from './keyboardTypes';

/** Padded at the bottom by the keyboard's height, on Android as on iOS. */
export const KeyboardAvoidingBox: KeyboardAvoidingBoxComponent = ({ children, ...props }) => (
  <KeyboardAvoidingView behavior="padding" {...props}>
    {children}
  </KeyboardAvoidingView>
);
