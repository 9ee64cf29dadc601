import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { StoryGroup } from '@/features/stories/newsToStoryGroups';
import { UnfocusableWhenHidden } from '@/platform/accessibility/UnfocusableWhenHidden';
import { rowKey } from '@/utils/rowKey';

import { StoryCircleListItem } from './StoryCircleListItem';

type StoryCircleListViewProps = { groups: StoryGroup[]; onOpen: (index: number) => void };

// Room between the cards, taken out of each card's slot.
const GAP = 10;

/** The self-scrolling row of news cards, as wide as the window. */
export const StoryCircleListView = ({ groups, onOpen }: StoryCircleListViewProps) => {
  const { width } = useWindowDimensions();
  const slot = width / 3 + 20;
  const cardWidth = slot - GAP;
  // The row is as tall as its tallest card; cards are square until their covers are known.
  const [height, setHeight] = useState(cardWidth);
  const onRatio = useCallback(
    (ratio: number) => setHeight((prev) => Math.max(prev, cardWidth / ratio)),
    [cardWidth],
  );

  if (groups.length === 0) return null;
  // The carousel hides all cards but one from screen readers, at a pace of its own; the
  // keyboard follows what it hides, so no focus lands in a hidden card.
  return (
    <UnfocusableWhenHidden>
      <Carousel
        data={groups}
        autoplay={groups.length > 1}
        itemSize={slot}
        style={{ width, height }}
        keyExtractor={(group, index) => rowKey(group.user_id, index)}
        renderItem={({ item, index }) => (
          <StoryCircleListItem
            group={item}
            index={index}
            width={cardWidth}
            onOpen={onOpen}
            onRatio={onRatio}
          />
        )}
      />
    </UnfocusableWhenHidden>
  );
};
