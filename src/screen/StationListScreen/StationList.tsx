/*
 * Turns the stored stations and position into ranked rows and draws them in a virtualised list.
 * Ranking happens here, once per change of either store value; a tapped row hands its station to
 * `onOpen`, so the list itself knows nothing of navigation.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { Station } from '@/api/records';
import { ListEmptyTitle } from '@/components/View/ListEmptyTitle';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import { SCREEN_SIZE } from '@/constants/SCREEN_SIZE';
import { rankByDistance, type RankedStation } from '@/services/rankByDistance';
import { useSelectorProp } from '@/store/useSelectorProp';

import { LIST_ITEM_HEIGHT, ListItem } from './ListItem';

/**
 * Enough rows to fill about one screen on the first draw: a height of 800 gives 800 / 120 = 6.67,
 * so 7 rows.
 */
const FIRST_ROWS = Math.round(SCREEN_SIZE.height / LIST_ITEM_HEIGHT);

// Rows are keyed by their place in the list.
const keyOfRow = (_: RankedStation, index: number) => String(index);

/**
 * Lets the list place rows without measuring them: row 3 starts at 3 × 120 = 360. This holds only
 * while rows keep `LIST_ITEM_HEIGHT` and nothing, such as a header or separator, takes space
 * between or above them.
 */
const layoutOfRow = (_: ArrayLike<RankedStation> | null | undefined, index: number) => ({
  length: LIST_ITEM_HEIGHT,
  offset: LIST_ITEM_HEIGHT * index,
  index,
});

export type StationListProps = { onOpen(station: Station): void };

/** The stations nearest first, measured from the user's stored position. */
export const StationList = ({ onOpen }: StationListProps) => {
  const { stations } = useSelectorProp('stations');
  const { location } = useSelectorProp('location');
  const rows = useMemo(() => rankByDistance(stations ?? [], location), [stations, location]);

  // Keeps its identity while `onOpen` does, so the memoised `ListItem` can skip redrawing rows
  // whose station and distance are unchanged.
  const renderRow: ListRenderItem<RankedStation> = useCallback(
    ({ item }) => <ListItem station={item.station} distance={item.distance} onOpen={onOpen} />,
    [onOpen],
  );

  return (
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
  );
};

const styles = StyleSheet.create({
  rows: { paddingBottom: SAFE_AREA_INSETS.bottom },
});
