import {
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

export type PressableBoxProps = Omit<TouchableOpacityProps, 'accessibilityRole' | 'style'> & {
  style?: StyleProp<ViewStyle>;
};

/**
 * A box of the caller's own shape that is pressed as a whole (a card, a tile), dimming like
 * the kit's buttons. Its texts name it to screen readers unless a label is given.
 */
export const PressableBox = ({ style, ...props }: PressableBoxProps) => (
  <TouchableOpacity {...props} accessibilityRole="button" style={style} />
);
