/*
 * Lays the back header and the list button in one row over the map. With box-none the row itself
 * takes no touches, so those that miss its children pass through to what lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderScreen } from '@/components/View/HeaderScreen';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import { scaleWidth } from '@/utils/scale';

import { ListBtn } from './ListBtn';

/** The back arrow and the list button, over the top of the map. */
export const MapHeader = () => (
  <View pointerEvents="box-none" style={styles.row}>
    <View style={styles.header}>
      <HeaderScreen back />
    </View>
    <ListBtn />
  </View>
);

/**
 * The inset is added to the scaled margin, so the row starts below the system's top area.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginHorizontal: scaleWidth(15),
    marginTop: SAFE_AREA_INSETS.top + scaleWidth(21),
  },
  header: { flex: 1 },
});
