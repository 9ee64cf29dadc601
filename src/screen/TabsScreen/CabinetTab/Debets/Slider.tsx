/*
 * Pages through one card per status and keeps the front page's index, which the carousel reports
 * through `onSnapToItem` and `Dots` then shows.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { type CardStatus } from '@/constants/CardStatuses';
import { statusName } from '@/constants/statusName';

import { Dots } from './Dots';
import { SliderItem } from './SliderItem';

/**
 * Page order is the key order of `statusName`, so reordering that object reorders the cards.
 */
const STATUSES = Object.keys(statusName) as CardStatus[];
const SWIPE_THRESHOLD = 20;

const configurePan = (gesture: CarouselPanGesture) => {
  // The pan takes over after 20 points of sideways movement either way; smaller shifts leave the
  // touch to the page's scroller.
  gesture.activeOffsetX([-SWIPE_THRESHOLD, SWIPE_THRESHOLD]);
  // Vertical swipes over the cards still scroll the page in a phone's browser.
  gesture.config.touchAction = 'pan-y';
};

const keyOf = (status: CardStatus) => status;

/** The three status cards, one page each, and the dots of the page in front. */
export const Slider = memo(() => {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Rebuilt just when the window width changes, so moving to another page does not hand the
  // carousel a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: CardStatus }) => <SliderItem status={item} width={width} />,
    [width],
  );
  return (
    <View testID="status-carousel">
      <Carousel
        data={STATUSES}
        renderItem={renderItem}
        keyExtractor={keyOf}
        style={[styles.carousel, { width }]}
        snapMode="page"
        onConfigurePanGesture={configurePan}
        onSnapToItem={setIndex}
      />
      <Dots count={STATUSES.length} index={index} />
    </View>
  );
});
Slider.displayName = 'Slider';

const styles = StyleSheet.create({
  carousel: { height: 230 },
});
