/*
 * Draws one caption and amount pair in a row of fixed height; HistoryListItem stacks these for the
 * lines that purchaseLines returns.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';

import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { LAYER_FREE } from '@/platform/layout/layerFreeStyle';

import { HISTORY_ROW } from './historyRowHeight';

type HistoryAmountLineProps = { label: string; value: string; color: ColorValue };

/** One figure of a purchase: its caption on the left, the amount on the right. */
export const HistoryAmountLine = ({ label, value, color }: HistoryAmountLineProps) => (
  <View style={styles.line}>
    <TextLine size={12} numberOfLines={1} style={styles.label}>
      {label}
    </TextLine>
    <TextLine size={12} color={color} align={ALIGN_TEXT.RIGHT} numberOfLines={1} style={LAYER_FREE}>
      {value}
    </TextLine>
  </View>
);

/**
 * The height is fixed because the list places its rows by calculated heights. Only the label may
 * shrink, so a long caption is cut short and the amount keeps its full width.
 */
const styles = StyleSheet.create({
  line: {
    ...LAYER_FREE,
    height: HISTORY_ROW.FIGURE,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  label: { ...LAYER_FREE, flexShrink: 1, marginRight: 6 },
});
