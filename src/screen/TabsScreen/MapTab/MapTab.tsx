import { FullContainer } from '@/components/View/FullContainer';
import { COLOR } from '@/constants/COLOR';
import { isMapAvailable } from '@/platform/map/MapView';

import { MapContent } from './MapContent';
import { MapHeader } from './MapHeader';
import { StationsWithoutMap } from './StationsWithoutMap';

/** The map tab: the stations and the user on a map, with the list one tap away. */
export const MapTab = () =>
  isMapAvailable() ? (
    <FullContainer bg={COLOR.WHITE}>
      <MapContent />
      <MapHeader />
    </FullContainer>
  ) : (
    <FullContainer bg={COLOR.WHITE}>
      <MapHeader />
      <StationsWithoutMap />
    </FullContainer>
  );
