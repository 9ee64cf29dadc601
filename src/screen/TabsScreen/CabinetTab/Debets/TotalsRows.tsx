/*
 * Lays out prepared rows in the order given, choosing the markup by each row's `kind`; it does no
 * calculation or formatting, so the station and overall cards share it.
 */
import { StyleSheet, View } from 'react-native';

import { DividerCustom } from '@/components/View/DividerCustom';
import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { COLOR } from '@/constants/COLOR';

import type { StatisticRow } from './statisticRows';

/**
 * Each row's `key` must be unique within the array, as React uses it to tell the rows apart.
 */
type TotalsRowsProps = { rows: StatisticRow[] };

/** The label and figure rows of a totals card, with its heading and rules. */
export const TotalsRows = ({ rows }: TotalsRowsProps) => (
  <>
    {rows.map((row) => {
      if (row.kind === 'rule') return <DividerCustom key={row.key} style={styles.rule} />;
      if (row.kind === 'heading') {
        return (
          <TextLine key={row.key} size={16} medium style={styles.line}>
            {row.text}
          </TextLine>
        );
      }
      // What is left after the two early returns carries a label and a value. The key also forms
      // the test id, so a row keyed `litres` is found as `figure-litres`.
      return (
        <View key={row.key} style={[styles.line, styles.row]}>
          <TextLine size={16} color={COLOR.TEXT_GREY} style={styles.label}>
            {row.label}
          </TextLine>
          <TextLine size={16} align={ALIGN_TEXT.RIGHT} testID={`figure-${row.key}`}>
            {row.value}
          </TextLine>
        </View>
      );
    })}
  </>
);

const styles = StyleSheet.create({
  line: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: { flexShrink: 1 },
  rule: { marginTop: 12 },
});
