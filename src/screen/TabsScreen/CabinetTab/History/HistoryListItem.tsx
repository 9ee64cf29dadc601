/*
 * Draws a purchase row of the history and reports a press on it. getTransactionInfo prepares the
 * values, purchaseLines turns them into captioned amounts for HistoryAmountLine, and
 * HistoryStation receives the station's id. The row's height is built from HISTORY_ROW and
 * figuresHeight rather than measured, so a change to the layout here has to be matched in
 * historyRowHeight.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Transaction } from '@/api/records';
import { ChevronSmallRightIcon } from '@/components/Icons/ChevronSmallRightIcon';
import { DividerCustom } from '@/components/View/DividerCustom';
import { TextLine } from '@/components/View/TextLine';
import { TouchableBox } from '@/components/View/TouchableBox';
import { COLOR } from '@/constants/COLOR';
import { LAYER_FREE } from '@/platform/layout/layerFreeStyle';
import { getTransactionInfo } from '@/screen/TabsScreen/CabinetTab/History/getTransactionInfo';
import { displayText } from '@/utils/displayText';

import { HistoryAmountLine } from './HistoryAmountLine';
import { figuresHeight, HISTORY_ROW } from './historyRowHeight';
import { HistoryStation } from './HistoryStation';
import { purchaseLines } from './purchaseLines';

type HistoryListItemProps = {
  transaction: Transaction;
  /**
   * Passed on to getTransactionInfo as it is, including null and undefined.
   */
  isFiz: boolean | null | undefined;
  /**
   * Needs a stable identity: a new function on every render would defeat memo and redraw the row.
   * The screen wraps its handler in useCallback for this.
   */
  onOpen: (transaction: Transaction) => void;
};

/**
 * Shown when displayText yields an empty string for the description.
 */
const DEFAULT_FUEL = 'Пропан-бутан';

/**
 * One purchase of the history: when, where, what it cost and the bonuses it moved. Every part
 * has a fixed height, the one `historyRowHeight` gives the list.
 */
export const HistoryListItem = memo(({ transaction, isFiz, onOpen }: HistoryListItemProps) => {
  // The amounts drawn come from this info, but the height of their block comes from
  // figuresHeight(transaction). Both must agree on the number of lines, because the block hides
  // whatever overflows. FUEL is its minimum, leaving room for the fuel name when there are few
  // figures.
  const info = getTransactionInfo(transaction, isFiz);
  // Hands over the original transaction, not info, so the detail screen starts from the full
  // record.
  const open = useCallback(() => onOpen(transaction), [onOpen, transaction]);

  return (
    <TouchableBox onPress={open} testID="history-purchase">
      <View style={styles.top}>
        <TextLine size={16} color={COLOR.GRAY} style={LAYER_FREE}>
          {info.date}
        </TextLine>
        <View style={styles.place}>
          <HistoryStation stationId={transaction.station_id} />
          <ChevronSmallRightIcon size={25} color={COLOR.BLACK} />
        </View>
      </View>
      <View
        style={[styles.bottom, { height: Math.max(HISTORY_ROW.FUEL, figuresHeight(transaction)) }]}
      >
        <TextLine size={12} numberOfLines={2} style={styles.fuel}>
          {displayText(info.description) || DEFAULT_FUEL}
        </TextLine>
        <View style={styles.amounts}>
          {purchaseLines(info).map((line) => (
            <HistoryAmountLine key={line.label} {...line} />
          ))}
        </View>
      </View>
      <DividerCustom style={styles.divider} />
    </TouchableBox>
  );
});
// Set by hand because memo receives an anonymous function.
HistoryListItem.displayName = 'HistoryListItem';

// No part of a row is positioned or moved on its own, so none needs a layer of its own.
const styles = StyleSheet.create({
  top: {
    ...LAYER_FREE,
    height: HISTORY_ROW.TOP,
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  place: {
    ...LAYER_FREE,
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    marginLeft: 10,
  },
  bottom: {
    ...LAYER_FREE,
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: HISTORY_ROW.GAP,
  },
  fuel: { ...LAYER_FREE, flexShrink: 1, marginRight: 10 },
  amounts: { ...LAYER_FREE, width: '65%' },
  divider: { ...LAYER_FREE, marginTop: HISTORY_ROW.DIVIDER - 0.5 },
});
