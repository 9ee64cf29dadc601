/*
 * Draws a fixed-size circular button that passes its label and press handler to IconButton and
 * renders the glyph component it receives.
 */
import type { ComponentType } from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import type { GlyphIconProps } from '@/components/Icons/GlyphIcon';
import { getShadow } from '@/components/View/getShadow';
import { IconButton } from '@/components/View/IconButton';
import { COLOR } from '@/constants/COLOR';

type RoundMapButtonProps = {
  accessibilityLabel: string;
  /**
   * The component itself, not an element, so the button sets the size and colour; the capital
   * letter lets JSX treat it as a component.
   */
  Glyph: ComponentType<GlyphIconProps>;
  bg: ColorValue;
  onPress: () => void;
  /**
   * Merged last, so it can override the size, the shadow and even bg.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared by width, height and radius: 45 / 2 = 22.5 keeps the shape a circle.
 */
const SIZE = 45;

/** A round 45-point button over the map with one white glyph. */
export const RoundMapButton = ({
  accessibilityLabel,
  Glyph,
  bg,
  onPress,
  style,
}: RoundMapButtonProps) => (
  <IconButton
    accessibilityLabel={accessibilityLabel}
    onPress={onPress}
    style={[styles.button, { backgroundColor: bg }, style]}
  >
    <Glyph size={26} color={COLOR.WHITE} />
  </IconButton>
);

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...getShadow(1),
  },
});
