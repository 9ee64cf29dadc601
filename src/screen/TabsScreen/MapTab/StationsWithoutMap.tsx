import { StyleSheet, View } from 'react-native';

import type { Station } from '@/api/records';
import { TextLine } from '@/components/View/TextLine';
import { COLOR } from '@/constants/COLOR';
import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import { navigate } from '@/navigation/navigate';
import { StationList } from '@/screen/StationListScreen/StationList';

// Only a development build can lack the key (a release without it does not build), so the
// note names the setting for the developer holding the phone.
export const MAP_NEEDS_KEY_NOTE = 'Карта не показана: сборке нужен ключ карт GOOGLE_MAPS_API_KEY';

const openStation = (station: Station) => navigate(SCREEN_NAME.STATION_DESCRIPTION, { station });

/** The nearest stations where a build cannot draw the map, with a line that says why. */
export const StationsWithoutMap = () => (
  <View style={styles.content}>
    <TextLine size={14} color={COLOR.GRAY} pb={10}>
      {MAP_NEEDS_KEY_NOTE}
    </TextLine>
    <StationList onOpen={openStation} />
  </View>
);

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 15 },
});
