import { useIsFocused, useNavigationState } from '@react-navigation/native';

import type { LazyScreen } from './lazyScreen';
import type { ScreenComponent } from './screenTable';

/**
 * The map is the one tab that is destroyed when another tab is chosen and created anew on
 * return. A card of the root stack over the tabs (the station list, a station) leaves it as it
 * is: the map tab hides its map itself while it is not in front and keeps its state.
 */
type MapTabProps = Parameters<ScreenComponent<undefined>>[0];

export const mapTabWhileFocused = (MapTab: LazyScreen<MapTabProps>): LazyScreen<MapTabProps> => {
  const MapTabWhileSelected = (props: MapTabProps) => {
    // Every change of focus draws this again; the tabs' state read then says whether the map
    // is still the chosen tab. (A tab chosen through the tabs' route params does not reach
    // state subscribers, but it does move the focus.)
    useIsFocused();
    const isSelected = useNavigationState(
      (state) => state.routes[state.index]?.key === props.route.key,
    );
    return isSelected ? <MapTab {...props} /> : null;
  };
  return Object.assign(MapTabWhileSelected, { preload: MapTab.preload });
};
