import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTouchTarget } from '@/platform/accessibility/useTouchTarget';

type RoleProps =
  | { accessibilityRole?: 'button'; isSelected?: never }
  | {
      /** An item of a `tablist`; it must say whether its tab is the one in front. */
      accessibilityRole: 'tab';
      isSelected: boolean;
    };

export type IconButtonProps = Omit<
  PressableProps,
  | 'accessibilityLabel'
  | 'accessibilityRole'
  | 'role'
  | 'accessibilityState'
  | 'aria-selected'
  | 'hitSlop'
  | 'onLayout'
  | 'style'
  | 'children'
> &
  RoleProps & {
    /** An icon names nothing by itself, so screen readers and tests need this. */
    accessibilityLabel: string;
    children: ReactNode;
    style?: StyleProp<ViewStyle>;
    /** Replaces the default dimming while a finger is down. */
    pressedStyle?: StyleProp<ViewStyle>;
  };

/** A touchable that shows only an icon (or a single glyph). */
export const IconButton = memo(
  ({
    accessibilityRole = 'button',
    isSelected,
    disabled,
    style,
    pressedStyle = styles.pressed,
    children,
    ...rest
  }: IconButtonProps) => {
    const target = useTouchTarget(style);
    return (
      <Pressable
        {...rest}
        accessibilityRole={accessibilityRole}
        // react-native-web reads the selected state only from aria-selected, never from
        // accessibilityState; native maps aria-selected into accessibilityState itself.
        aria-selected={isSelected}
        disabled={disabled}
        hitSlop={target.hitSlop}
        onLayout={target.onLayout}
        style={({ pressed }) => [
          target.style,
          disabled && styles.disabled,
          pressed && pressedStyle,
        ]}
      >
        {children}
      </Pressable>
    );
  },
);
IconButton.displayName = 'IconButton';

const styles = StyleSheet.create({
  // TouchableOpacity's own pressed opacity, so icons dim like the kit's other buttons.
  pressed: { opacity: 0.2 },
  disabled: { opacity: 0.4 },
});
