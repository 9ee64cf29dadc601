import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export type TouchableBoxProps = {
  children?: ReactNode;
  /** Without it the box is plain: nothing to press, nothing announced as a button. */
  onPress?: () => void;
  /** Opacity while a finger is down. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** A block of content that acts as one button, such as a card or a caption/value row. */
export const TouchableBox = ({
  children,
  onPress,
  activeOpacity = 0.7,
  style,
  testID,
  accessibilityLabel,
}: TouchableBoxProps) =>
  onPress ? (
    <TouchableOpacity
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
