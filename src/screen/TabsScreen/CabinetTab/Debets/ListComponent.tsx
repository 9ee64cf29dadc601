import { useContext, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { StationStatistic } from '@/api/records';
import { TextLine } from '@/components/View/TextLine';
import { rowKey } from '@/utils/rowKey';

import { Item } from './Item';
import { ItemHeader } from './ItemHeader';
import { SetEndDateContext, SetStartDateContext } from './periodContexts';
import { useStatistic } from './useStatistic';

type ListComponentProps = {
  /** What the page shows above the totals; it scrolls with them and is never redrawn here. */
  top: ReactElement;
};

// Names may repeat or be missing; the station id tells stations apart.
const stationKey = (station: StationStatistic, index: number) => rowKey(station.station_id, index);

const renderStation: ListRenderItem<StationStatistic> = ({ item }) => <Item station={item} />;

/**
 * The statistics page's one scroller: `top`, then the totals of the applied period and one
 * card per station, drawn as they scroll into view.
 */
export const ListComponent = ({ top }: ListComponentProps) => {
  const [startDate] = useContext(SetStartDateContext);
  const [endDate] = useContext(SetEndDateContext);
  const { stations, total, isBusy } = useStatistic(startDate, endDate);
  return (
    <FlatList
      data={stations}
      keyExtractor={stationKey}
      renderItem={renderStation}
      // An element, not a component: `top` keeps its identity and is left alone here.
      ListHeaderComponent={
        <>
          {top}
          <TextLine size={22} style={styles.heading}>
            Общая статистика
          </TextLine>
          <ItemHeader total={total} />
        </>
      }
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      aria-busy={isBusy}
      testID="statistic-list"
    />
  );
};

const styles = StyleSheet.create({
  heading: { marginTop: 40, marginHorizontal: 12 },
  // Clear of the tab bar's decoration, which reaches over the page's foot.
  content: { paddingBottom: 40 },
});
