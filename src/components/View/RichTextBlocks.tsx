/*
 * Turns an HTML string into native text and views. RichTextBlocks parses the string into blocks,
 * Blocks lays out paragraphs and lists, and Span draws each run of text inside a paragraph. List
 * items hold blocks of their own, so Blocks calls itself for them, and colour and size are handed
 * down unchanged through every level.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { parseRichText, type RichBlock, type RichSpan } from '@/components/View/parseRichText';
import { COLOR } from '@/constants/COLOR';
import { openLink } from '@/services/openLink';

import { TextLine } from './TextLine';

export type RichTextProps = {
  /** The backend's HTML: paragraphs, line breaks, lists, bold, italic and links. */
  html: string;
  color?: ColorValue;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The text settings passed down the tree; both are required here because RichTextBlocks has
 * already filled in the defaults.
 */
type Look = { color: ColorValue; size: number };

/**
 * Rendered inside a paragraph's TextLine, so the runs flow and wrap as one text.
 */
const Span = ({ span, color, size }: { span: RichSpan } & Look) => {
  const { href } = span;
  // Only undefined means plain text; an empty href would still be drawn as a link.
  if (href === undefined) {
    return (
      <TextLine color={color} size={size} bold={span.bold} style={span.italic && styles.italic}>
        {span.text}
      </TextLine>
    );
  }
  // Links take the primary colour in place of the one passed down, but keep the size, bold and
  // italic of their run.
  return (
    <TextLine
      accessibilityRole="link"
      color={COLOR.PRIMARY}
      size={size}
      bold={span.bold}
      style={[styles.link, span.italic && styles.italic]}
      onPress={() => void openLink(href)}
    >
      {span.text}
    </TextLine>
  );
};

/**
 * The gap goes above each block except the first, so no stray space appears at the top. Index keys
 * are enough, since the pieces keep no state. Numbering comes from the item's position, so each
 * ordered list starts at 1. The marker's width is a minimum: 23.8 at size 17, growing for longer
 * numbers.
 */
const Blocks = ({ blocks, gap, ...look }: { blocks: RichBlock[]; gap: number } & Look) =>
  blocks.map((block, index) => (
    <View key={index} style={index > 0 && { marginTop: gap }}>
      {block.kind === 'paragraph' ? (
        <TextLine color={look.color} size={look.size}>
          {block.spans.map((span, spanIndex) => (
            <Span key={spanIndex} span={span} {...look} />
          ))}
        </TextLine>
      ) : (
        block.items.map((item, itemIndex) => (
          <View key={itemIndex} style={[styles.item, itemIndex > 0 && styles.itemGap]}>
            <TextLine color={look.color} size={look.size} style={{ minWidth: look.size * 1.4 }}>
              {block.ordered ? `${itemIndex + 1}.` : '•'}
            </TextLine>
            <View style={styles.itemBody}>
              <Blocks blocks={item} gap={ITEM_GAP} {...look} />
            </View>
          </View>
        ))
      )}
    </View>
  ));

/**
 * Tighter than the gap between top-level blocks, which is 10.2 at size 17. Blocks reads it only
 * while rendering, after the module has loaded, so being declared below it is fine.
 */
const ITEM_GAP = 4;

/**
 * The backend's simple HTML drawn with the app's own text: nothing in it runs, loads or opens
 * by itself, and its links go through the address opener. Screens use it through `RichText`.
 */
export const RichTextBlocks = memo(
  ({ html, color = COLOR.BLACK, size = 17, style, testID }: RichTextProps) => {
    // Parsing depends on html alone, so a new colour, size or style object redraws without parsing
    // again.
    const blocks = useMemo(() => parseRichText(html), [html]);
    return (
      <View style={style} testID={testID}>
        <Blocks blocks={blocks} gap={size * 0.6} color={color} size={size} />
      </View>
    );
  },
);
RichTextBlocks.displayName = 'RichTextBlocks';

const styles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
  item: { flexDirection: 'row' },
  itemGap: { marginTop: ITEM_GAP },
  itemBody: { flex: 1 },
});
