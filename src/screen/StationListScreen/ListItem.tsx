import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Station } from '@/api/records';
import { ChevronRightIcon } from '@/components/Icons/ChevronRightIcon';
import { TextLine } from '@/components/View/TextLine';
import { TouchableBox } from '@/components/View/TouchableBox';

/**
 * The list computes its row offsets from this constant and the row style takes its height from it,
 * so both change together.
 */
export const LIST_ITEM_HEIGHT = 120;

type ListItemProps = {
  station: Station;
  /** None without a position to measure from: a "0 км" would pass for the nearest. */
  distance: number | null;
  /**
   * Has to keep its identity between renders, otherwise `memo` compares it as changed and the row
   * is drawn again.
   */
  onOpen: (station: Station) => void;
};

/** One station of the list: its address, how far it is, and a way on to its card. */
export const ListItem = memo(({ station, distance, onOpen }: ListItemProps) => {
  const address = station.address ?? '';
  const distanceText = distance === null ? null : `${distance} км`;
  return (
    // Named by its texts, as they read: a name of its own could not hold them word for word.
    <TouchableBox onPress={() => onOpen(station)} style={styles.row} testID="station-row">
      <TextLine numberOfLines={3} style={styles.address} testID="station-address">
        {address}
      </TextLine>
      <View style={styles.distance}>
        {distanceText !== null && (
          <TextLine bold testID="station-distance">
            {distanceText}
          </TextLine>
        )}
        <ChevronRightIcon size={20} color="black" />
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
