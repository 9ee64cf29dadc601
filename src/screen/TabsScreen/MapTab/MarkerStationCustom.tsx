import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextLine } from '@/components/View/TextLine';
import { COLOR } from '@/constants/COLOR';

/** `price` is the price text, as `convertPriceToString` gives it. */
type MarkerStationCustomProps = { price: string };

// The tag's point is the lower half of a 6 × 6 square turned by 45 degrees.
const POINT_HALF_DIAGONAL = 6 / Math.SQRT2;

/**
 * A price tag whose point marks the station. The point is drawn with borders rather than as a
 * turned square: a map draws hundreds of these, and each transform is one more piece the
 * browser composes the map from.
 */
export const MarkerStationCustom = memo(({ price }: MarkerStationCustomProps) => (
  <View style={styles.tag}>
    <View style={styles.box}>
      <TextLine bold size={16} color={COLOR.MAXIMUM_WHITE} numberOfLines={1}>
        {price}
      </TextLine>
    </View>
    <View style={styles.point} />
  </View>
));
MarkerStationCustom.displayName = 'MarkerStationCustom';

const styles = StyleSheet.create({
  tag: { alignItems: 'center', paddingBottom: 5 },
  box: { backgroundColor: COLOR.PRIMARY, borderRadius: 5, padding: 4 },
  // A triangle of borders: the top one coloured, the side ones clear.
  point: {
    width: 0,
    height: 0,
    borderTopWidth: POINT_HALF_DIAGONAL,
    borderLeftWidth: POINT_HALF_DIAGONAL,
    borderRightWidth: POINT_HALF_DIAGONAL,
    borderTopColor: COLOR.PRIMARY,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
