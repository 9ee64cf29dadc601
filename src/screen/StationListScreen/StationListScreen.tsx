import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { Station } from '@/api/records';
import { FullContainer } from '@/components/View/FullContainer';
import { HeaderScreen } from '@/components/View/HeaderScreen';
import { ListEmptyTitle } from '@/components/View/ListEmptyTitle';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import { SCREEN_SIZE } from '@/constants/SCREEN_SIZE';
import type { ScreenProps } from '@/navigation/navigationTypes';
import { rankByDistance, type RankedStation } from '@/services/rankByDistance';
import { useSelectorProp } from '@/store/useSelectorProp';
import { scaleWidth } from '@/utils/scale';

import { LIST_ITEM_HEIGHT, ListItem } from './ListItem';

const FIRST_ROWS = Math.round(SCREEN_SIZE.height / LIST_ITEM_HEIGHT);

// Rows are keyed by their place in the list.
const keyOfRow = (_: RankedStation, index: number) => String(index);

const layoutOfRow = (_: ArrayLike<RankedStation> | null | undefined, index: number) => ({
  length: LIST_ITEM_HEIGHT,
  offset: LIST_ITEM_HEIGHT * index,
  index,
});

/** The stations nearest first, measured from the user's stored position. */
export const StationListScreen = ({ navigation }: ScreenProps) => {
  const { stations } = useSelectorProp('stations');
  const { location } = useSelectorProp('location');
  const rows = useMemo(() => rankByDistance(stations ?? [], location), [stations, location]);

  const onOpen = useCallback(
    (station: Station) => navigation.navigate(SCREEN_NAME.STATION_DESCRIPTION, { station }),
    [navigation],
  );
  const renderRow: ListRenderItem<RankedStation> = useCallback(
    ({ item }) => <ListItem station={item.station} distance={item.distance} onOpen={onOpen} />,
    [onOpen],
  );

  return (
    <FullContainer ph={20} pt={SAFE_AREA_INSETS.top + scaleWidth(15)}>
      <HeaderScreen back title="Ближайшие АГЗС" />
      <FlatList
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOfRow}
        getItemLayout={layoutOfRow}
        initialNumToRender={FIRST_ROWS}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={ListEmptyTitle}
        contentContainerStyle={styles.rows}
      />
    </FullContainer>
  );
};

const styles = StyleSheet.create({
  rows: { paddingBottom: SAFE_AREA_INSETS.bottom },
});
