/*
 * Draws the history rows that CabinetHistoryScreen selects with isBonusChange. bonusChangeLines
 * turns the transaction into label and amount pairs, and each pair becomes one line. The label
 * doubles as the React key, so labels within one transaction must differ.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Transaction } from '@/api/records';
import { TextLine } from '@/components/View/TextLine';
import { COLOR } from '@/constants/COLOR';
import { LAYER_FREE } from '@/platform/layout/layerFreeStyle';

import { bonusChangeLines } from './bonusChangeLines';
import { HISTORY_ROW } from './historyRowHeight';

type HistoryBonusChangeProps = { transaction: Transaction };

/** Bonuses credited or taken by an administrator or for a poll: one plain line per amount. */
export const HistoryBonusChange = memo(({ transaction }: HistoryBonusChangeProps) => (
  <View testID="history-bonus-change">
    {bonusChangeLines(transaction).map(({ label, amount }) => (
      <View key={label} style={styles.line}>
        <TextLine size={14} numberOfLines={1} style={styles.label}>
          {label}
        </TextLine>
        <TextLine size={14} color={COLOR.GREEN} numberOfLines={1} style={LAYER_FREE}>
          {`${amount} баллов`}
        </TextLine>
      </View>
    ))}
  </View>
));
// memo wraps an anonymous arrow function, so the name shown in React's tools is set by hand.
HistoryBonusChange.displayName = 'HistoryBonusChange';

/**
 * React Native counts the border within the height, so the 0.5 divider adds nothing to BONUS_LINE
 * and the calculated row heights still hold.
 */
const styles = StyleSheet.create({
  line: {
    ...LAYER_FREE,
    height: HISTORY_ROW.BONUS_LINE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: COLOR.GRAY_DARK,
  },
  label: { ...LAYER_FREE, flexShrink: 1, marginRight: 10 },
});
