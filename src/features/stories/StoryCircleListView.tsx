import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { StoryGroup } from '@/features/stories/newsToStoryGroups';
import { rowKey } from '@/utils/rowKey';

import { StoryCircleListItem } from './StoryCircleListItem';

type StoryCircleListViewProps = {
  groups: StoryGroup[];
  /** Scrolls by itself while true. */
  isPlaying: boolean;
  onOpen: (index: number) => void;
};

// Room between the cards, taken out of each card's slot.
const GAP = 10;

/** The self-scrolling row of news cards, as wide as the window. */
export const StoryCircleListView = ({ groups, isPlaying, onOpen }: StoryCircleListViewProps) => {
  const { width } = useWindowDimensions();
  const slot = width / 3 + 20;
  const cardWidth = slot - GAP;
  // The row is as tall as its tallest card; cards are square until their covers are known.
  const [height, setHeight] = useState(cardWidth);
  // The carousel hides every card but the one it has snapped to from screen readers; the
  // keyboard follows it, so no focus lands in a hidden card.
  const [current, setCurrent] = useState(0);
  const onRatio = useCallback(
    (ratio: number) => setHeight((prev) => Math.max(prev, cardWidth / ratio)),
    [cardWidth],
  );

  if (groups.length === 0) return null;
  return (
    <Carousel
      data={groups}
      autoplay={isPlaying && groups.length > 1}
      itemSize={slot}
      style={{ width, height }}
      keyExtractor={(group, index) => rowKey(group.user_id, index)}
      onSnapToItem={setCurrent}
      renderItem={({ item, index }) => (
        <StoryCircleListItem
          group={item}
          index={index}
          isCurrent={index === current}
          width={cardWidth}
          onOpen={onOpen}
          onRatio={onRatio}
        />
      )}
    />
  );
};
