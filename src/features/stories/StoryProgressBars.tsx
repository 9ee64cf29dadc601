/*
 * Draws a row of thin bars, one for each entry in `finished`. The bar at `index` follows the
 * shared `progress` value through an animated style, so it grows without a React render, while the
 * others are plain views, either full or empty.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { COLOR } from '@/constants/COLOR';

type StoryProgressBarsProps = {
  /**
   * Its length sets the number of bars, and the entry at `index` is ignored while that bar runs.
   */
  finished: boolean[];
  index: number;
  progress: SharedValue<number>;
};

const RunningFill = ({ progress }: { progress: SharedValue<number> }) => {
  // Progress is a fraction, so 0.25 gives a width of 25%.
  const fillStyle = useAnimatedStyle(() => ({ width: `${progress.value * 100}%` }));
  return <Animated.View style={[styles.fill, fillStyle]} />;
};

/** One bar per photo: the current one fills with its time, the others full when finished. */
export const StoryProgressBars = ({ finished, index, progress }: StoryProgressBarsProps) => (
  <View style={styles.row} pointerEvents="none">
    {finished.map((isFinished, i) => (
      <View key={i} style={styles.track}>
        {i === index ? (
          <RunningFill progress={progress} />
        ) : (
          <View style={[styles.fill, isFinished ? styles.full : styles.empty]} />
        )}
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 10, paddingHorizontal: 10 },
  track: {
    flex: 1,
    height: 2,
    marginHorizontal: 2,
    backgroundColor: 'rgba(117, 117, 117, 0.5)',
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: COLOR.MAXIMUM_WHITE },
  full: { width: '100%' },
  empty: { width: 0 },
});
