/*
 * Frames the station list with a titled header and supplies the navigation that the list leaves
 * out. A tapped station travels whole in the route params, so the card can draw it without looking
 * it up.
 */
import { useCallback } from 'react';

import type { Station } from '@/api/records';
import { FullContainer } from '@/components/View/FullContainer';
import { HeaderScreen } from '@/components/View/HeaderScreen';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import type { ScreenProps } from '@/navigation/navigationTypes';
import { scaleWidth } from '@/utils/scale';

import { StationList } from './StationList';

/** The nearest stations under their title; a row opens the station's card. */
export const StationListScreen = ({ navigation }: ScreenProps) => {
  // Kept stable between draws because `StationList` passes it down to memoised rows; a new
  // function each time would redraw them.
  const onOpen = useCallback(
    (station: Station) => navigation.navigate(SCREEN_NAME.STATION_DESCRIPTION, { station }),
    [navigation],
  );

  return (
    <FullContainer ph={20} pt={SAFE_AREA_INSETS.top + scaleWidth(15)}>
      <HeaderScreen back title="Ближайшие АГЗС" />
      <StationList onOpen={onOpen} />
    </FullContainer>
  );
};
