/*
 * Draws a round map button whose press navigates to the station list screen; the handler is a
 * module constant, so each render passes the same one.
 */
import { FilterListIcon } from '@/components/Icons/FilterListIcon';
import { COLOR } from '@/constants/COLOR';
import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import { navigate } from '@/navigation/navigate';

import { RoundMapButton } from './RoundMapButton';

const openList = () => navigate(SCREEN_NAME.STATION_LIST);

/** Opens the nearest-station list. */
export const ListBtn = () => (
  <RoundMapButton
    accessibilityLabel="Список АГЗС"
    Glyph={FilterListIcon}
    bg={COLOR.GREEN}
    onPress={openList}
  />
);
