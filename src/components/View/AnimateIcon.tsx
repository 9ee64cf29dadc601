import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, type ColorValue, type ImageSourcePropType } from 'react-native';

type AnimateIconProps = {
  source: ImageSourcePropType;
  size?: number;
  /** Tints the opaque pixels; without it the picture keeps its own colours. */
  color?: ColorValue;
  active?: boolean;
  /** Starts at its resting size: the page it sits on was already on screen. */
  appeared?: boolean;
  testID?: string;
};

const ACTIVE_SCALE = 1;
const IDLE_SCALE = 0.85;

/**
 * A raster icon that pops in from nothing and springs to full size while active. React
 * Native's own Animated (native driver on phones) keeps the start page, which shows one,
 * free of the animation library the later screens load.
 */
export const AnimateIcon = memo(
  ({ source, size = 35, color, active = false, appeared = false, testID }: AnimateIconProps) => {
    const [scale] = useState(
      () => new Animated.Value(appeared ? (active ? ACTIVE_SCALE : IDLE_SCALE) : 0),
    );

    useEffect(() => {
      const spring = Animated.spring(scale, {
        toValue: active ? ACTIVE_SCALE : IDLE_SCALE,
        useNativeDriver: true,
      });
      spring.start();
      return () => spring.stop();
    }, [active, scale]);

    return (
      <Animated.Image
        source={source}
        testID={testID}
        resizeMode="contain"
        style={[
          styles.icon,
          { width: size, height: size },
          color !== undefined && { tintColor: color },
          { transform: [{ scale }] },
        ]}
      />
    );
  },
);
AnimateIcon.displayName = 'AnimateIcon';

const styles = StyleSheet.create({
  icon: { flexShrink: 0 },
});
