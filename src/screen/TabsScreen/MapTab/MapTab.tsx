import { FullContainer } from '@/components/View/FullContainer';
import { COLOR } from '@/constants/COLOR';

import { MapContent } from './MapContent';
import { MapHeader } from './MapHeader';

/** The map tab: the stations and the user on a map, with the list one tap away. */
export const MapTab = () => (
  <FullContainer bg={COLOR.WHITE}>
    <MapContent />
    <MapHeader />
  </FullContainer>
);
