import { memo, useEffect } from 'react';
import { StyleSheet, type ColorValue, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

type AnimateIconProps = {
  source: ImageSourcePropType;
  size?: number;
  /** Tints the opaque pixels; without it the picture keeps its own colours. */
  color?: ColorValue;
  active?: boolean;
  testID?: string;
};

const ACTIVE_SCALE = 1;
const IDLE_SCALE = 0.85;

/** A raster icon that pops in from nothing and springs to full size while active. */
export const AnimateIcon = memo(
  ({ source, size = 35, color, active = false, testID }: AnimateIconProps) => {
    const scale = useSharedValue(0);

    useEffect(() => {
      scale.value = withSpring(active ? ACTIVE_SCALE : IDLE_SCALE);
    }, [active, scale]);

    const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

    return (
      <Animated.Image
        source={source}
        testID={testID}
        resizeMode="contain"
        style={[
          styles.icon,
          { width: size, height: size },
          color !== undefined && { tintColor: color },
          scaleStyle,
        ]}
      />
    );
  },
);
AnimateIcon.displayName = 'AnimateIcon';

const styles = StyleSheet.create({
  icon: { flexShrink: 0 },
});
