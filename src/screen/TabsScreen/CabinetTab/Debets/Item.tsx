/*
 * Draws one station's block in the statistics list: a dot, a heading with name and shortened
 * address, and the totals rows beneath. The rows come from `statisticRows` in 'station' mode, so a
 * negative earned bonus stays visible and only zero ones are left out. As it is memoised, a list
 * redraw skips it while `station` is the same object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StationStatistic } from '@/api/records';
import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { COLOR } from '@/constants/COLOR';

import { shortAddress, statisticRows } from './statisticRows';
import { TotalsRows } from './TotalsRows';

type ItemProps = { station: StationStatistic };

/** One station's totals of the period under its name and short address. */
export const Item = memo(({ station }: ItemProps) => (
  <View style={styles.row} testID="statistic-station">
    <View style={styles.dot} />
    <View style={styles.column}>
      <View style={styles.heading}>
        <TextLine color={COLOR.TEXT_GREY} style={styles.name}>
          {station.name ?? ''}
        </TextLine>
        <TextLine
          size={17}
          medium
          align={ALIGN_TEXT.RIGHT}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.address}
        >
          {shortAddress(station.address)}
        </TextLine>
      </View>
      <TotalsRows rows={statisticRows(station, 'station')} />
    </View>
  </View>
));
Item.displayName = 'Item';

/**
 * A long name shrinks and the address stops at 60% of the heading, so the two share one line
 * without pushing each other out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 12, marginTop: 16, marginBottom: 24 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 8, backgroundColor: '#CF5C22' },
  column: { flex: 1, marginLeft: 10 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flexShrink: 1 },
  address: { maxWidth: '60%' },
});
