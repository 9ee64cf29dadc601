import { useIsFocused } from '@react-navigation/native';

import type { LazyScreen } from './lazyScreen';
import type { ScreenComponent } from './screenTable';

/** The map is the one tab that is destroyed when left and created anew on return. */
type MapTabProps = Parameters<ScreenComponent<undefined>>[0];

export const mapTabWhileFocused = (MapTab: LazyScreen<MapTabProps>): LazyScreen<MapTabProps> => {
  const MapTabWhileFocused = (props: MapTabProps) =>
    useIsFocused() ? <MapTab {...props} /> : null;
  return Object.assign(MapTabWhileFocused, { preload: MapTab.preload });
};
