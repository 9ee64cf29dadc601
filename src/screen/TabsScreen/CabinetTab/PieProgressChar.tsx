/*
 * Draws the month's litres as a ring by stacking layers in one SVG, where each later layer paints
 * over the earlier ones. The progress pies come first, then the see-through status pie tints them,
 * and a dark disc covers the middle so that only an outer band stays visible. `getProgressFill`
 * turns the litres into a percentage and `PieLayer` turns shares into angles. Until the user
 * record has a range, a placeholder of the same size is drawn instead.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { CentreEmblem } from '@/components/Icons/CentreEmblem';
import { GaugePlaceholderEmblem } from '@/components/Icons/GaugePlaceholderEmblem';
import { CardStatuses } from '@/constants/CardStatuses';
import { COLOR } from '@/constants/COLOR';
import { statusColors } from '@/constants/statusColors';
import { useSelectorProp } from '@/store/useSelectorProp';
import { amountOf } from '@/utils/amountOf';
import { litresText } from '@/utils/unitText';

import { getProgressFill } from './getProgressFill';
import { PieLayer, type PieShare } from './PieLayer';

const SIZE = 88;
const RADIUS = SIZE / 2;
/**
 * A diameter, halved where the circle is drawn: radius 30 inside 44 leaves a band 14 wide.
 */
const DISC = 60;
const DARK_PURPLE = 'rgba(60, 39, 60, 1)';
// 40 % of the status colour over the progress ring.
const STATUS_ALPHA = '66';

/**
 * Shares are relative and add up to 315 here, not 100: each status takes 100/315 of the turn,
 * about 114.29°, and each divider about 5.71°. Appending the alpha digits gives a valid colour
 * only while the status colours are six-digit hex strings.
 */
const STATUS_RING: readonly PieShare[] = [
  { share: 100, color: `${statusColors[CardStatuses.Silver]}${STATUS_ALPHA}` },
  { share: 5, color: DARK_PURPLE },
  { share: 100, color: `${statusColors[CardStatuses.Gold]}${STATUS_ALPHA}` },
  { share: 5, color: DARK_PURPLE },
  { share: 100, color: `${statusColors[CardStatuses.Platinum]}${STATUS_ALPHA}` },
  { share: 5, color: DARK_PURPLE },
];

/** The month's litres as a ring over the three status thirds, the brand emblem in its middle. */
export const PieProgressChar = () => {
  const { user } = useSelectorProp('user');
  const { range } = user;
  if (!range) {
    return (
      <View style={styles.clip} testID="litres-ring-placeholder">
        <GaugePlaceholderEmblem width={SIZE} height={SIZE} />
      </View>
    );
  }
  // The marker adds a share of 1, so the pie totals 101. At 750 litres with Platinum at 1000, fill
  // and rest are both 50 and the marker spans 178.22° to 181.78°. With a fill of 100 the rest is 0
  // and the marker still fits, ending at 360°.
  const fill = getProgressFill(user.actual_liters, range);
  const rest = 100 - fill;
  return (
    <View
      style={styles.clip}
      accessibilityRole="image"
      accessibilityLabel={`За месяц ${litresText(amountOf(user.actual_liters))}`}
      testID="litres-ring"
    >
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <PieLayer
          radius={RADIUS}
          shares={[
            { share: fill, color: COLOR.MAXIMUM_WHITE },
            { share: 1, color: COLOR.PRIMARY },
            { share: rest, color: DARK_PURPLE },
          ]}
        />
        <PieLayer
          radius={RADIUS}
          shares={[{ share: fill }, { share: 1, color: COLOR.PRIMARY }, { share: rest }]}
        />
        <PieLayer radius={RADIUS} shares={STATUS_RING} />
        <Circle cx={RADIUS} cy={RADIUS} r={DISC / 2} fill={DARK_PURPLE} />
      </Svg>
      <View style={styles.emblem} pointerEvents="none">
        <CentreEmblem />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  clip: { width: SIZE, height: SIZE, borderRadius: RADIUS, overflow: 'hidden' },
  emblem: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
