import { StyleSheet, View } from 'react-native';

import type { GestureRootComponent } from './GestureRootTypes';

/**
 * Browsers recognise gestures without the handler's root view. A plain view keeps the gesture
 * library, and the animation library it pulls in, out of the first script; the screens that
 * use them bring them along.
 */
export const GestureRoot: GestureRootComponent = ({ children }) => (
  <View style={styles.root}>{children}</View>
);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
