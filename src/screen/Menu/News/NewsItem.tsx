/*
 * Draws one news item as a pressable card and reports its id on a tap. The cover's address is the
 * files location and the item's image path joined with no separator. An absent title or path
 * counts as empty text.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { NewsPage } from '@/api/records';
import { AspectImage } from '@/components/View/AspectImage';
import { TextLine } from '@/components/View/TextLine';
import { TouchableBox } from '@/components/View/TouchableBox';
import { COLOR } from '@/constants/COLOR';
import { FONT_NAME } from '@/constants/FONT_NAME';
import { LOCATION } from '@/constants/LOCATION';

/**
 * The id may be undefined; the news screen takes that as no choice and keeps showing the list.
 */
type NewsItemProps = { item: NewsPage; onOpen: (id: number | undefined) => void };

/** A news card: the title over the cover. */
export const NewsItem = memo(({ item, onOpen }: NewsItemProps) => (
  <TouchableBox onPress={() => onOpen(item.id)} style={styles.card}>
    <TextLine numberOfLines={2} color={COLOR.BLACK_LIGHT} style={styles.title}>
      {item.title ?? ''}
    </TextLine>
    <AspectImage uri={`${LOCATION.FILES}${item.image ?? ''}`} style={styles.cover} />
  </TouchableBox>
));
// The component is an arrow function passed straight to memo, so it has no name of its own for
// developer tools to show.
NewsItem.displayName = 'NewsItem';

const styles = StyleSheet.create({
  card: { backgroundColor: COLOR.MILK, borderRadius: 10, marginBottom: 10, padding: 10 },
  title: {
    fontFamily: FONT_NAME.BOLD,
    fontSize: 20,
    lineHeight: 26,
    fontWeight: '600',
    marginBottom: 10,
  },
  cover: { borderRadius: 10 },
});
