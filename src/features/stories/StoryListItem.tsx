import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { API } from '@/api/API';
import { StoryCloseIcon } from '@/components/Icons/StoryCloseIcon';
import { IconButton } from '@/components/View/IconButton';
import { TapZone } from '@/components/View/TapZone';
import { COLOR } from '@/constants/COLOR';
import { ReadedNewsType } from '@/constants/ReadedNewsType';
import type { StoryGroup } from '@/features/stories/newsToStoryGroups';

import { startPage, stepBack, stepForward, type PageExit } from './storyPage';
import { StoryProgressBars } from './StoryProgressBars';
import { useStoryTimer } from './useStoryTimer';

// A flick of at least this far and this fast (points per second) up or down closes the viewer.
const SWIPE_DISTANCE = 80;
const SWIPE_SPEED = 300;

const TAP_ZONES = [
  ['Предыдущее фото', 'back'],
  ['Следующее фото', 'forward'],
] as const;

type StoryListItemProps = {
  group: StoryGroup;
  /** Only the page in front runs its timer, marks its news read and moves the viewer. */
  isActive: boolean;
  isEnteredFromLater: boolean;
  durationMs: number;
  onExit: (exit: Exclude<PageExit, null>) => void;
  onClose: () => void;
};

const markRead = (group: StoryGroup) => {
  if (group.readed !== ReadedNewsType.UNREADED || group.user_id === undefined) return;
  // Not marked now means marked at the next step.
  API.setReadedNews(group.user_id).catch(() => undefined);
};

/** One news item's photos with their bars, the close mark and the two tap halves. */
export const StoryListItem = ({
  group,
  isActive,
  isEnteredFromLater,
  durationMs,
  onExit,
  onClose,
}: StoryListItemProps) => {
  const [page, setPage] = useState(() => startPage(group.stories.length, isEnteredFromLater));
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const isHeld = useRef(false);

  const uri = group.stories[page.index]?.story_image ?? '';
  // A step to the same picture needs no load, so its photo starts at once.
  const isWaiting = loadedUri !== uri;

  const step = useCallback(
    (direction: 'forward' | 'back') => {
      const [next, exit] = (direction === 'forward' ? stepForward : stepBack)(page);
      setPage(next);
      if (direction === 'forward') markRead(group);
      if (exit) onExit(exit);
    },
    [group, onExit, page],
  );
  const stepOn = useCallback(() => step('forward'), [step]);
  const timer = useStoryTimer(durationMs, stepOn);
  const { start, stop, pause, resume } = timer;
  // Set by a hold, so that letting go of it does not also count as a tap.

  useEffect(() => {
    if (isActive && !isWaiting) start();
    else stop();
  }, [isActive, isWaiting, page.index, start, stop]);

  const settle = () => setLoadedUri(uri);
  const onPressIn = () => {
    isHeld.current = false;
    pause();
  };
  const onPressOut = () => {
    if (isActive && !isWaiting) resume();
  };
  const onTap = (direction: 'forward' | 'back') => {
    if (isHeld.current) {
      isHeld.current = false;
      return;
    }
    if (isActive && !isWaiting) step(direction);
  };

  // One gesture object for the page's life, rather than a new one attached at every drawing.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY([-10, 10])
        .failOffsetX([-10, 10])
        .onEnd(({ translationY, velocityY }) => {
          if (Math.abs(translationY) >= SWIPE_DISTANCE && Math.abs(velocityY) >= SWIPE_SPEED) {
            onClose();
          }
        }),
    [onClose],
  );

  return (
    <GestureDetector gesture={swipe}>
      <View style={styles.page} testID={isActive ? 'story-page-active' : undefined}>
        {isWaiting && (
          <ActivityIndicator size="large" color={COLOR.MAXIMUM_WHITE} style={styles.spinner} />
        )}
        <Image
          source={{ uri }}
          resizeMode="cover"
          onLoad={settle}
          onError={settle}
          style={StyleSheet.absoluteFill}
        />
        <StoryProgressBars finished={page.finished} index={page.index} progress={timer.progress} />
        <View style={styles.zones}>
          {TAP_ZONES.map(([label, direction]) => (
            <TapZone
              key={direction}
              accessibilityLabel={label}
              onPressIn={onPressIn}
              onPressOut={onPressOut}
              onPress={() => onTap(direction)}
              onLongPress={() => (isHeld.current = true)}
              style={styles.zone}
            />
          ))}
        </View>
        <IconButton accessibilityLabel="Закрыть историю" onPress={onClose} style={styles.close}>
          <StoryCloseIcon />
        </IconButton>
      </View>
    </GestureDetector>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  spinner: { ...StyleSheet.absoluteFill },
  zones: { flex: 1, flexDirection: 'row' },
  zone: { flex: 1 },
  close: {
    position: 'absolute',
    top: 30,
    right: 10,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
