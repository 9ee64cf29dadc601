/*
 * Draws a black button with a small green dot laid over its top left corner, and decides on press
 * where it leads. A station whose partner id passes `hasPartnerId` opens the web view screen with
 * that id; any other gets an alert and no navigation.
 */
import { StyleSheet, View } from 'react-native';

import type { Station } from '@/api/records';
import { ButtonCustom } from '@/components/View/ButtonCustom';
import { COLOR } from '@/constants/COLOR';
import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import { navigate } from '@/navigation/navigate';
import { showInfoAlert } from '@/services/showInfoAlert';

import { hasPartnerId } from './hasPartnerId';

type FuelButtonProps = { station: Pick<Station, 'yandex_id'> };

/** Pays for fuel through the partner's page; a station the partner does not know is refused. */
export const FuelButton = ({ station }: FuelButtonProps) => {
  const onPress = () => {
    // The guard also narrows `yandex_id` to a string or number. An id of 0 passes, while blank
    // text does not.
    if (hasPartnerId(station)) navigate(SCREEN_NAME.WEB_VIEW, { id: station.yandex_id });
    else showInfoAlert('Ошибка, станция не найдена');
  };
  return (
    <View>
      <ButtonCustom bg={COLOR.BLACK} onPress={onPress}>
        Заправиться
      </ButtonCustom>
      <View pointerEvents="none" style={styles.greenPoint} />
    </View>
  );
};

const GREEN_POINT = 8;

const styles = StyleSheet.create({
  greenPoint: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: GREEN_POINT,
    height: GREEN_POINT,
    borderRadius: GREEN_POINT / 2,
    backgroundColor: COLOR.GREEN,
  },
});
