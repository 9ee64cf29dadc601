import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AspectImage } from '@/components/View/AspectImage';
import { TextLine } from '@/components/View/TextLine';
import { TouchableBox } from '@/components/View/TouchableBox';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { COLOR } from '@/constants/COLOR';
import { LOCATION } from '@/constants/LOCATION';
import type { StoryGroup } from '@/features/stories/newsToStoryGroups';

type StoryCircleListItemProps = {
  group: StoryGroup;
  index: number;
  /** A repeat of a card that fills a short row: the keyboard skips it. */
  isCopy: boolean;
  width: number;
  onOpen: (index: number) => void;
  onRatio: (ratio: number) => void;
  /** The keyboard's focus came to the card, and left it. */
  onFocusCard: (index: number) => void;
  onBlurCard: () => void;
};

/** A news card of the row: the cover with the title on a dark band along its bottom. */
export const StoryCircleListItem = memo(
  ({
    group,
    index,
    isCopy,
    width,
    onOpen,
    onRatio,
    onFocusCard,
    onBlurCard,
  }: StoryCircleListItemProps) => (
    <TouchableBox
      onPress={() => onOpen(index)}
      focusable={!isCopy}
      onFocus={() => onFocusCard(index)}
      onBlur={onBlurCard}
      style={[styles.card, { width }]}
    >
      <AspectImage uri={`${LOCATION.FILES}${group.user_image}`} onRatio={onRatio} />
      <View style={styles.band}>
        <TextLine
          color={COLOR.MAXIMUM_WHITE}
          size={14}
          align={ALIGN_TEXT.CENTER}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.title}
        >
          {group.user_name}
        </TextLine>
      </View>
    </TouchableBox>
  ),
);
StoryCircleListItem.displayName = 'StoryCircleListItem';

const styles = StyleSheet.create({
  card: { borderRadius: 7, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 5,
    backgroundColor: 'rgba(33, 33, 33, .5)',
  },
  title: { fontWeight: '600' },
});
