/*
 * Draws `count` dots in a row and marks the one whose zero-based position equals `index`: a count
 * of 3 with index 1 gives plain, current, plain.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR } from '@/constants/COLOR';

type DotsProps = { count: number; index: number };

/** Which page of the carousel is in front. */
export const Dots = memo(({ count, index }: DotsProps) => (
  <View style={styles.row} testID="carousel-dots">
    {Array.from({ length: count }, (_, dot) => (
      <View
        key={dot}
        style={[styles.dot, dot === index && styles.current]}
        testID={dot === index ? 'carousel-dot-current' : 'carousel-dot'}
      />
    ))}
  </View>
));
Dots.displayName = 'Dots';

/**
 * The negative top margin lifts the row 20 points over the foot of whatever stands above it.
 */
const styles = StyleSheet.create({
  row: {
    height: 10,
    marginTop: -20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: COLOR.GRAY_LIGHT,
  },
  current: { backgroundColor: COLOR.PRIMARY },
});
