import { memo } from 'react';

import type { Station } from '@/api/records';
import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import { navigate } from '@/navigation/navigate';
import { MapMarker } from '@/platform/map/MapMarker';
import { convertPriceToString } from '@/utils/convertPriceToString';

import { MarkerStationCustom } from './MarkerStationCustom';

type StationMarkerProps = {
  /**
   * Both coordinates are required here, so the caller has to filter out stations without them
   * first.
   */
  station: Station & { location: { latitude: number; longitude: number } };
};

/**
 * The middle of the bottom edge, the side where the tag has its point.
 */
const TAG_POINT = { x: 0.5, y: 1 };

/**
 * A station's price tag on the map; a tap opens the station's card. Its name starts with the
 * price the tag shows, then says whose it is, in the order the eye reads them.
 */
export const StationMarker = memo(({ station }: StationMarkerProps) => {
  const price = convertPriceToString(station.car_price);
  return (
    <MapMarker
      coordinate={station.location}
      anchor={TAG_POINT}
      accessibilityLabel={`${price}, ${station.name ?? station.address ?? 'АГЗС'}`}
      onPress={() => navigate(SCREEN_NAME.STATION_DESCRIPTION, { station })}
    >
      <MarkerStationCustom price={price} />
    </MapMarker>
  );
});
StationMarker.displayName = 'StationMarker';
