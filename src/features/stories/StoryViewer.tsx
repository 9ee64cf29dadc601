import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { interpolate } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';

import type { StoryGroup } from '@/features/stories/newsToStoryGroups';
import { ModalWindow } from '@/platform/modalWindow/ModalWindow';
import { rowKey } from '@/utils/rowKey';

import { StoryListItem } from './StoryListItem';
import type { PageExit } from './storyPage';

type StoryViewerProps = {
  visible: boolean;
  groups: StoryGroup[];
  page: number;
  previousPage: number;
  durationMs: number;
  onPage: (page: number) => void;
  onClose: () => void;
  onDismissed: () => void;
};

// Pages turn like the faces of a cube: each rotates about the edge it shares with its neighbour.
const cubeFace = (width: number) => (value: number) => {
  'worklet';
  return {
    transform: [
      { perspective: width * 4 },
      { translateX: value * width },
      { rotateY: `${interpolate(value, [-1, 0, 1], [-90, 0, 90])}deg` },
    ],
    transformOrigin: value > 0 ? 'left' : 'right',
    backfaceVisibility: 'hidden' as const,
    zIndex: Math.round(100 - Math.abs(value) * 100),
  };
};

// Pages turn on a sideways drag only, so an up or down swipe reaches the page, which closes.
const turnOnlySideways = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
};

/** The full-screen pager of story groups. */
export const StoryViewer = ({
  visible,
  groups,
  page,
  previousPage,
  durationMs,
  onPage,
  onClose,
  onDismissed,
}: StoryViewerProps) => {
  const { width, height } = useWindowDimensions();
  const pager = useRef<CarouselRef>(null);
  // The carousel's marks for screen readers follow a swipe but not a turn it is asked to make:
  // once such a turn has come to rest, a new carousel on that page has them right.
  const [restingPage, setRestingPage] = useState(page);
  const onRest = useCallback(
    (index: number) => {
      setRestingPage(index);
      onPage(index);
    },
    [onPage],
  );

  useEffect(() => {
    if (pager.current && pager.current.getCurrentIndex() !== page) {
      pager.current.scrollTo({ index: page, animated: true });
    }
  }, [page]);

  // A touch that closes the viewer finishes first: on the web, a page removed in the middle of
  // its own touch leaves the gesture library waiting for it, and the next viewer gets no swipes.
  const closeAfterTouch = useCallback(() => void setTimeout(onClose, 0), [onClose]);

  const onExit = useCallback(
    (exit: Exclude<PageExit, null>) => {
      const next = exit === 'next' ? page + 1 : page - 1;
      if (next < 0 || next >= groups.length) closeAfterTouch();
      else onPage(next);
    },
    [closeAfterTouch, groups.length, onPage, page],
  );

  const isEnteredFromLater = page < previousPage;

  return (
    <ModalWindow
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      onDismissed={onDismissed}
    >
      <GestureHandlerRootView style={styles.root}>
        <Carousel
          key={restingPage}
          ref={pager}
          data={groups}
          loop={false}
          // A viewer is drawn afresh for each opening, on the page it opens with: no turn.
          defaultIndex={restingPage}
          itemSize={width}
          style={{ width, height }}
          itemAnimation={cubeFace(width)}
          keyExtractor={(group, index) => rowKey(group.user_id, index)}
          onSnapToItem={onRest}
          onConfigurePanGesture={turnOnlySideways}
          renderItem={({ item, index }) => (
            // Drawn afresh on every page change, so each page starts over.
            <StoryListItem
              key={`${item.user_id}-${page}`}
              group={item}
              isActive={visible && index === page}
              isEnteredFromLater={isEnteredFromLater}
              durationMs={durationMs}
              onExit={onExit}
              onClose={closeAfterTouch}
            />
          )}
        />
      </GestureHandlerRootView>
    </ModalWindow>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
});
