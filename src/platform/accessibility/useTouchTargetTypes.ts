import type { Insets, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** What a pressable spreads on itself so a finger of any size can take it. */
export type TouchTarget = {
  style: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * Makes a control that is drawn smaller than a fingertip take touches over at least
 * `MIN_TARGET_SIZE` on each axis, without moving what it draws. `style` is the control's own.
 */
export type UseTouchTarget = (style: StyleProp<ViewStyle>) => TouchTarget;
