import Entypo from '@expo/vector-icons/Entypo';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Station } from '@/api/records';
import { TextLine } from '@/components/View/TextLine';
import { TouchableBox } from '@/components/View/TouchableBox';

export const LIST_ITEM_HEIGHT = 120;

type ListItemProps = {
  station: Station;
  distance: number;
  onOpen: (station: Station) => void;
};

/** One station of the list: its address, how far it is, and a way on to its card. */
export const ListItem = memo(({ station, distance, onOpen }: ListItemProps) => {
  const address = station.address ?? '';
  return (
    // Named by its texts, as they read: a name of its own could not hold them word for word.
    <TouchableBox onPress={() => onOpen(station)} style={styles.row}>
      <TextLine numberOfLines={3} style={styles.address} testID="station-address">
        {address}
      </TextLine>
      <View style={styles.distance}>
        <TextLine bold testID="station-distance">{`${distance} км`}</TextLine>
        <Entypo name="chevron-right" size={20} aria-hidden />
      </View>
    </TouchableBox>
  );
});
ListItem.displayName = 'ListItem';

const styles = StyleSheet.create({
  row: {
    height: LIST_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  address: { flex: 1, marginRight: 12 },
  distance: { flexDirection: 'row', alignItems: 'center' },
});
