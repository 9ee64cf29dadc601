/*
 * Sets a currency symbol and one line of large text side by side. The raw balance is turned into
 * text here by `balanceText`, so callers pass it on as they have it.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';

import { BalanceIcon } from '@/components/Icons/BalanceIcon';
import { TextLine } from '@/components/View/TextLine';
import { balanceText } from '@/utils/balanceText';
import { scaleWidth } from '@/utils/scale';

type BalanceLineProps = {
  balance: unknown;
  /**
   * Picks the symbol: bonus points when true, roubles when false.
   */
  isFiz: boolean;
  color: ColorValue;
};

/** The balance in large bold figures after its bonus or rouble symbol. */
export const BalanceLine = ({ balance, isFiz, color }: BalanceLineProps) => (
  <View style={styles.row}>
    <BalanceIcon isFiz={isFiz} />
    <TextLine bold size={32} color={color} numberOfLines={1} style={styles.value}>
      {balanceText(balance)}
    </TextLine>
  </View>
);

/**
 * `flexShrink` lets a long figure narrow and be cut to its one line instead of running past the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { marginLeft: scaleWidth(10), flexShrink: 1 },
});
