import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTouchTarget } from '@/platform/accessibility/useTouchTarget';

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
}: RadioBoxProps) => {
  const target = useTouchTarget(style);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      // react-native-web reads the checked state only from aria-checked; native maps it itself.
      aria-checked={isChecked}
      hitSlop={target.hitSlop}
      onLayout={target.onLayout}
      onPress={onPress}
      style={({ pressed }) => [target.style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  // TouchableOpacity's own pressed opacity, so choices dim like the kit's buttons.
  pressed: { opacity: 0.2 },
});
