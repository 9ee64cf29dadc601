import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextLine } from '@/components/View/TextLine';
import { COLOR } from '@/constants/COLOR';

type MarkerClusterCustomProps = { count: number };

const SIZE = 36;

/** Stations too close to tell apart at this zoom: a round badge with how many they are. */
export const MarkerClusterCustom = memo(({ count }: MarkerClusterCustomProps) => (
  <View style={styles.badge}>
    <TextLine bold size={14} color={COLOR.MAXIMUM_WHITE} numberOfLines={1}>
      {count}
    </TextLine>
  </View>
));
MarkerClusterCustom.displayName = 'MarkerClusterCustom';

const styles = StyleSheet.create({
  badge: {
    minWidth: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.PRIMARY,
    borderWidth: 2,
    borderColor: COLOR.MAXIMUM_WHITE,
  },
});
