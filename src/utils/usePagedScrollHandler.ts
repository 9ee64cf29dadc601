import {
  useAnimatedScrollHandler,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { nextPageAsk } from './isNearListEnd';

/** A tenth of the visible length from the end, as the lists' own end-reached signal. */
export const END_REACHED_THRESHOLD = 0.1;

/**
 * The scroll handler of a paged list: it reports the offset to `scrollY`, on the UI thread, and
 * asks for the next page once per content height whenever the end comes near. The list's own
 * end-reached signal stays in place for lists too short to scroll, but it waits until its
 * window of rows includes the last one and does not look again when that window catches up:
 * a list scrolled to its end before then would never ask for more.
 */
export const usePagedScrollHandler = (loadMore: () => void, scrollY?: SharedValue<number>) => {
  const askedAtHeight = useSharedValue(-1);
  return useAnimatedScrollHandler(
    (event) => {
      scrollY?.set(event.contentOffset.y);
      const { isAsking, askedAtHeight: height } = nextPageAsk(
        event,
        END_REACHED_THRESHOLD,
        askedAtHeight.get(),
      );
      askedAtHeight.set(height);
      if (isAsking) scheduleOnRN(loadMore);
    },
    [loadMore, scrollY],
  );
};
