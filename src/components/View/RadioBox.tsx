import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { HIT_SLOP } from './hitSlop';

type RadioBoxProps = {
  isChecked: boolean;
  onPress: () => void;
  children: ReactNode;
  /** Needed when the content is only an icon. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** One choice of several (a star, a poll answer); screen readers hear whether it is chosen. */
export const RadioBox = ({
  isChecked,
  onPress,
  children,
  accessibilityLabel,
  style,
}: RadioBoxProps) => (
  <Pressable
    accessibilityRole="radio"
    accessibilityLabel={accessibilityLabel}
    // react-native-web reads the checked state only from aria-checked; native maps it itself.
    aria-checked={isChecked}
    hitSlop={HIT_SLOP}
    onPress={onPress}
    style={({ pressed }) => [style, pressed && styles.pressed]}
  >
    {children}
  </Pressable>
);

const styles = StyleSheet.create({
  // TouchableOpacity's own pressed opacity, so choices dim like the kit's buttons.
  pressed: { opacity: 0.2 },
});
