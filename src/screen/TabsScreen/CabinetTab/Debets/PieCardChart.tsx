/*
 * Draws the round gauge of a status card from the user in the store; the caller supplies only the
 * colour. Without `user.range` there is nothing to measure the litres against, so a placeholder of
 * the same size takes its place. Otherwise the litres become a progress value, `gaugeShares` turns
 * that into three sets of shares, and these are painted as stacked layers.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { EntityGaugeEmblem } from '@/components/Icons/EntityGaugeEmblem';
import { GaugePlaceholderEmblem } from '@/components/Icons/GaugePlaceholderEmblem';
import { getProgressFill } from '@/screen/TabsScreen/CabinetTab/getProgressFill';
import { PieLayer } from '@/screen/TabsScreen/CabinetTab/PieLayer';
import { useSelectorProp } from '@/store/useSelectorProp';
import { amountOf } from '@/utils/amountOf';
import { litresText } from '@/utils/unitText';

import { gaugeShares } from './gaugeShares';

/**
 * Diameters, halved where a circle needs a radius: the layers reach 70 from the centre, the grey
 * disc 58 and the centre disc 40.
 */
const SIZE = 140;
const RADIUS = SIZE / 2;
const GREY_DISC = 116;
const CENTRE_DISC = 80;

type PieCardChartProps = { color: string };

/** The account's litres on a 1500-litre circle over the three status thirds. */
export const PieCardChart = memo(({ color }: PieCardChartProps) => {
  const { user } = useSelectorProp('user');
  const { range } = user;
  if (!range) {
    return (
      <View style={styles.box} testID="gauge-placeholder">
        <GaugePlaceholderEmblem width={SIZE} height={SIZE} />
      </View>
    );
  }
  const progress = getProgressFill(user.actual_liters, range);
  const layers = gaugeShares(progress, color);
  // SVG paints in source order, so the centre disc must stay last: it covers the middle of the
  // layers and leaves a ring 30 wide.
  return (
    <View
      style={styles.box}
      accessibilityRole="image"
      accessibilityLabel={`За месяц ${litresText(amountOf(user.actual_liters))}`}
      testID="gauge"
    >
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle cx={RADIUS} cy={RADIUS} r={GREY_DISC / 2} fill="#979797" />
        <PieLayer radius={RADIUS} shares={layers.progress} />
        <PieLayer radius={RADIUS} shares={layers.status} />
        <PieLayer radius={RADIUS} shares={layers.marker} />
        <Circle cx={RADIUS} cy={RADIUS} r={CENTRE_DISC / 2} fill={color} />
      </Svg>
      <View style={styles.emblem} pointerEvents="none">
        <EntityGaugeEmblem />
      </View>
    </View>
  );
});
PieCardChart.displayName = 'PieCardChart';

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  emblem: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
