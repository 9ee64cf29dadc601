import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type TapZoneProps = {
  accessibilityLabel: string;
  onPressIn: () => void;
  onPressOut: () => void;
  /** A short tap. */
  onPress: () => void;
  /** A hold; the tap that ends it is not a short tap. */
  onLongPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** An invisible area that tells a short tap from a hold, as a story page's halves do. */
export const TapZone = ({ style, ...handlers }: TapZoneProps) => (
  <Pressable accessibilityRole="button" style={[styles.zone, style]} {...handlers} />
);

const styles = StyleSheet.create({
  // A ring around half the screen would hide the picture; the zone's label says what it does.
  // A solid ring of no width: Chromium draws its "auto" focus ring whatever the width.
  zone: { outlineStyle: 'solid', outlineWidth: 0 },
});
