/*
 * Draws the card of the station carried in the route params and hands off its two actions. The
 * route button stores the station's location as the direction and switches to the map tab, while
 * paying is left to `FuelButton`, which receives the station. Absent address or hours become empty
 * strings, and `isCashbackShown` decides whether the cashback row exists.
 */
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { Station } from '@/api/records';
import { ButtonCustom } from '@/components/View/ButtonCustom';
import { HeaderScreen } from '@/components/View/HeaderScreen';
import { RowItemWrapper } from '@/components/View/RowItemWrapper';
import { RowTitle } from '@/components/View/RowTitle';
import { ScrollViewContainer } from '@/components/View/ScrollViewContainer';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import { TABS_NAME } from '@/constants/SCREEN_NAME';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/navigationTypes';
import { useDismissRequest } from '@/platform/dismiss/useDismissRequest';
import { useMapDirectionState } from '@/services/useMapDirectionState';
import { convertPriceToString } from '@/utils/convertPriceToString';
import { displayText } from '@/utils/displayText';
import { scaleWidth } from '@/utils/scale';

import { FuelButton } from './FuelButton';
import { isCashbackShown } from './isCashbackShown';

type StationDescriptionScreenProps = ScreenProps<{ station: Station }>;

/** One station: address, hours, gas prices, cashback, a route to it and paying there. */
export const StationDescriptionScreen = ({ route, navigation }: StationDescriptionScreenProps) => {
  // The props type promises a station, but a route can still arrive without params, so the read is
  // optional.
  const station = route.params?.station;
  const { setDirectionState } = useMapDirectionState();
  // Stands above the early return because hooks must run in the same order on each draw, with or
  // without a station. `useIsFocused` redraws the card when focus changes, which keeps the last
  // argument current.
  useDismissRequest(navigation.goBack, 'screen', useIsFocused());
  if (!station) return null;

  // The map tab under the cards offers the navigator apps as soon as it is in front again.
  const onRoute = () => {
    // The direction is stored before the tab switch, so it is already there when the map comes to
    // the front.
    setDirectionState({ show: true, location: station.location });
    navigate(TABS_NAME.MAP_TAB);
  };

  return (
    <ScrollViewContainer
      bounces={false}
      ph={20}
      pt={SAFE_AREA_INSETS.top + scaleWidth(15)}
      pb={SAFE_AREA_INSETS.bottom + 20}
      testID="station-card"
    >
      <HeaderScreen back title="Информация о заправке" />
      <RowTitle top="Адрес АГЗС" bottom={station.address ?? ''} />
      <RowTitle top="Режим работы" bottom={station.work_period ?? ''} style={styles.gap} />
      <RowItemWrapper
        left={<RowTitle top="ГАЗ для авто" bottom={convertPriceToString(station.car_price)} />}
        right={
          <RowTitle top="ГАЗ для баллона" bottom={convertPriceToString(station.balloon_price)} />
        }
      />
      {isCashbackShown(station.percent) && (
        <RowTitle
          top="Кешбек за покупку топлива"
          bottom={displayText(station.percent)}
          style={styles.gap}
        />
      )}
      <RowItemWrapper
        left={<ButtonCustom onPress={onRoute}>Маршрут</ButtonCustom>}
        right={<FuelButton station={station} />}
      />
    </ScrollViewContainer>
  );
};

const styles = StyleSheet.create({
  gap: { marginTop: 10 },
});
