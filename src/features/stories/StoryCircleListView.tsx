import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { cancelAnimation, useSharedValue, withTiming } from 'react-native-reanimated';

import type { StoryGroup } from '@/features/stories/newsToStoryGroups';
import { CLIP } from '@/platform/layout/clipStyle';
import { rowKey } from '@/utils/rowKey';

import { StoryCircleListItem } from './StoryCircleListItem';
import { StoryStripSlot } from './StoryStripSlot';
import { offsetShowing, stripPlace } from './stripPlace';

type StoryCircleListViewProps = {
  groups: StoryGroup[];
  /** Scrolls by itself while true. */
  isPlaying: boolean;
  onOpen: (index: number) => void;
};

// Room between the cards, taken out of each card's slot.
const GAP = 10;
const AUTOPLAY_MS = 3000;
const SLIDE_MS = 500;
const SNAP_MS = 250;
// How far a released swipe carries on, as seconds of its speed.
const FLING_S = 0.1;

/**
 * The self-scrolling row of news cards, as wide as the window, going round without an end. It
 * moves by an animated offset, never by React state: a board left alone draws nothing anew.
 * Every card takes the keyboard's focus; a focused card is brought wholly into view and the row
 * holds still while it has the focus, as it does under a finger.
 */
export const StoryCircleListView = ({ groups, isPlaying, onOpen }: StoryCircleListViewProps) => {
  const { width } = useWindowDimensions();
  const slot = width / 3 + 20;
  const cardWidth = slot - GAP;
  // The row is as tall as its tallest card; cards are square until their covers are known.
  const [height, setHeight] = useState(cardWidth);
  const onRatio = useCallback(
    (ratio: number) => setHeight((prev) => Math.max(prev, cardWidth / ratio)),
    [cardWidth],
  );

  const count = groups.length;
  const isMoving = count > 1;
  // The cards go round as often as it takes for the row never to show a gap where it wraps.
  const rounds = isMoving ? Math.ceil((width + slot) / (count * slot)) : 1;
  const loop = count * rounds * slot;

  const offset = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const isDragged = useSharedValue(false);
  const isFocused = useSharedValue(false);

  useEffect(() => {
    if (!isPlaying || !isMoving) return undefined;
    const timer = setInterval(() => {
      if (isDragged.get() || isFocused.get()) return;
      offset.set(withTiming((Math.round(offset.get() / slot) + 1) * slot, { duration: SLIDE_MS }));
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [isPlaying, isMoving, isDragged, isFocused, offset, slot]);

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .enabled(isMoving)
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onStart(() => {
          cancelAnimation(offset);
          dragStart.set(offset.get());
          isDragged.set(true);
        })
        .onUpdate(({ translationX }) => {
          offset.set(dragStart.get() - translationX);
        })
        .onEnd(({ velocityX }) => {
          const page = Math.round((offset.get() - velocityX * FLING_S) / slot);
          offset.set(withTiming(page * slot, { duration: SNAP_MS }));
        })
        .onFinalize(() => {
          isDragged.set(false);
        }),
    [isMoving, offset, dragStart, isDragged, slot],
  );

  // A focused card that is not wholly in view comes to the row's start.
  const showCard = useCallback(
    (index: number) => {
      isFocused.set(true);
      const start = index * slot;
      const place = stripPlace(start, offset.get(), loop, slot);
      if (place >= 0 && place + cardWidth <= width) return;
      offset.set(withTiming(offsetShowing(start, offset.get(), loop), { duration: SNAP_MS }));
    },
    [isFocused, offset, slot, loop, cardWidth, width],
  );
  const letGo = useCallback(() => isFocused.set(false), [isFocused]);

  if (count === 0) return null;
  return (
    <GestureDetector gesture={drag}>
      <View style={[CLIP, { width, height }]}>
        {Array.from({ length: count * rounds }, (_, position) => {
          const index = position % count;
          const group = groups[index];
          const round = Math.floor(position / count);
          return (
            <StoryStripSlot
              key={`${rowKey(group.user_id, index)}:${round}`}
              start={position * slot}
              offset={offset}
              loop={loop}
              slot={slot}
              isCopy={round > 0}
            >
              <StoryCircleListItem
                group={group}
                index={index}
                isCopy={round > 0}
                width={cardWidth}
                onOpen={onOpen}
                onRatio={onRatio}
                onFocusCard={showCard}
                onBlurCard={letGo}
              />
            </StoryStripSlot>
          );
        })}
      </View>
    </GestureDetector>
  );
};
