/*
 * Turns the overall totals into label and figure rows inside a bordered card, using the same row
 * builder and layout as the station cards but with the `'total'` variant.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StatisticTotals } from '@/api/records';

import { statisticRows } from './statisticRows';
import { TotalsRows } from './TotalsRows';

/**
 * Left out or undefined, `total` makes the component render null, so no empty frame shows.
 */
type ItemHeaderProps = { total?: StatisticTotals };

/** The period's overall totals; nothing until a period has been loaded. */
export const ItemHeader = memo(({ total }: ItemHeaderProps) =>
  total ? (
    <View style={styles.card} testID="statistic-total">
      <TotalsRows rows={statisticRows(total, 'total')} />
    </View>
  ) : null,
);
ItemHeader.displayName = 'ItemHeader';

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingTop: 6,
    paddingBottom: 14,
    backgroundColor: '#F5F5F5',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.04)',
    borderRadius: 12,
  },
});
