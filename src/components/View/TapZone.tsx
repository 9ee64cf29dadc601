import { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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

// A finger that travels further than this between down and up was dragging (a pager turns on
// the same distance), so letting go of it is no tap.
const TAP_SLOP = 10;

type Point = { x: number; y: number } | null;

// A keyboard or a screen reader presses with no point at all: always a tap.
const pointOf = (event: GestureResponderEvent | undefined): Point => {
  const touch = event?.nativeEvent;
  return touch && Number.isFinite(touch.pageX) && Number.isFinite(touch.pageY)
    ? { x: touch.pageX, y: touch.pageY }
    : null;
};

const isDrag = (from: Point, to: Point) =>
  from !== null && to !== null && Math.hypot(to.x - from.x, to.y - from.y) > TAP_SLOP;

/**
 * An invisible area that tells a short tap from a hold and from a drag, as a story page's
 * halves do: a swipe that starts on it turns the pager, never a photo.
 */
export const TapZone = ({ style, onPressIn, onPress, ...handlers }: TapZoneProps) => {
  const pressedAt = useRef<Point>(null);
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.zone, style]}
      onPressIn={(event) => {
        pressedAt.current = pointOf(event);
        onPressIn();
      }}
      onPress={(event) => {
        if (!isDrag(pressedAt.current, pointOf(event))) onPress();
      }}
      {...handlers}
    />
  );
};

const styles = StyleSheet.create({
  // A ring around half the screen would hide the picture; the zone's label says what it does.
  // A solid ring of no width: Chromium draws its "auto" focus ring whatever the width.
  zone: { outlineStyle: 'solid', outlineWidth: 0 },
});
