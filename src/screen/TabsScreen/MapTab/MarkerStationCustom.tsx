import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextLine } from '@/components/View/TextLine';
import { COLOR } from '@/constants/COLOR';

/** `price` is the price text, as `convertPriceToString` gives it. */
type MarkerStationCustomProps = { price: string };

const POINT = 6;

/** A price tag whose point marks the station. */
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
  // Half of the turned square shows under the box, the other half is hidden behind it.
  point: {
    width: POINT,
    height: POINT,
    marginTop: -POINT / 2,
    backgroundColor: COLOR.PRIMARY,
    transform: [{ rotate: '45deg' }],
  },
});
