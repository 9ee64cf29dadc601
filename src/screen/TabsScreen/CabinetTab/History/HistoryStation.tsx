import { StyleSheet, View } from 'react-native';

import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { COLOR } from '@/constants/COLOR';
import { LAYER_FREE } from '@/platform/layout/layerFreeStyle';

import { shortAddress } from './shortAddress';
import { useStationById } from './useStationById';

type HistoryStationProps = { stationId: number | string | undefined };

/**
 * The station of a purchase row, name over short address, empty until it has loaded. Its own
 * component, so that the answer redraws these two lines and not the whole row.
 */
export const HistoryStation = ({ stationId }: HistoryStationProps) => {
  const station = useStationById(stationId);
  return (
    <View style={styles.station}>
      <TextLine
        size={16}
        color={COLOR.GRAY}
        align={ALIGN_TEXT.RIGHT}
        numberOfLines={1}
        style={LAYER_FREE}
      >
        {station?.name ?? ''}
      </TextLine>
      <TextLine
        size={12}
        color={COLOR.GRAY}
        align={ALIGN_TEXT.RIGHT}
        numberOfLines={2}
        style={styles.address}
      >
        {shortAddress(station?.address)}
      </TextLine>
    </View>
  );
};

const styles = StyleSheet.create({
  station: { ...LAYER_FREE, alignItems: 'flex-end', flexShrink: 1 },
  address: { ...LAYER_FREE, maxWidth: 200 },
});
