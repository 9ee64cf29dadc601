import { View } from 'react-native';

import type { KeyboardAvoidingBoxComponent } from './keyboardTypes';

/** The browser keeps a focused field in view by itself. */
export const KeyboardAvoidingBox: KeyboardAvoidingBoxComponent = ({ children, ...props }) => (
  <View {...props}>{children}</View>
);
