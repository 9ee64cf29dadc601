import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

export type TouchableBoxProps = Omit<TouchableOpacityProps, 'accessibilityRole' | 'style'> & {
  /** Without it the box is plain: nothing to press, nothing announced as a button. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A block of content of the caller's own shape that acts as one button, such as a card, a
 * tile or a caption/value row, dimming like the kit's buttons. Its texts name it to screen
 * readers unless a label is given.
 */
export const TouchableBox = ({
  children,
  onPress,
  activeOpacity = 0.7,
  style,
  testID,
  accessibilityLabel,
  ...pressProps
}: TouchableBoxProps) =>
  onPress ? (
    <TouchableOpacity
      {...pressProps}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  ) : (
    <View style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
