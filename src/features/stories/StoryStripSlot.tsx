import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { stripPlace } from './stripPlace';

type StoryStripSlotProps = {
  /** The card's place in the row before it has moved. */
  start: number;
  /** How far the row has moved to the left. */
  offset: SharedValue<number>;
  loop: number;
  slot: number;
  /** A repeat of a card that fills a short row: hidden from screen readers. */
  isCopy: boolean;
  children: ReactNode;
};

/** One card's place in the self-scrolling row, moved by the row's offset outside React. */
export const StoryStripSlot = ({
  start,
  offset,
  loop,
  slot,
  isCopy,
  children,
}: StoryStripSlotProps) => {
  const place = useAnimatedStyle(() => ({
    transform: [{ translateX: stripPlace(start, offset.get(), loop, slot) }],
  }));
  return (
    <Animated.View
      aria-hidden={isCopy}
      importantForAccessibility={isCopy ? 'no-hide-descendants' : 'auto'}
      style={[styles.slot, place]}
    >
      {children}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, left: 0 },
});
