import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point and the span of degrees shown around it (the map's own record, no library's). */
export type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapViewHandle = {
  /** Moves the map so that the region is in view; a region that is no place is ignored. */
  animateToRegion(region: Region, durationMs?: number): void;
};

export type MapViewProps = {
  /** What the map shows when it is created. */
  initialRegion: Region;
  /** The region in view, once when the map is first shown and after every move ends. */
  onRegionSettled(region: Region): void;
  /** Where the compass sits, where the platform draws one. */
  compassOffset?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  /** `MapMarker`s. */
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
  testID?: string;
};

/** A map that pans and zooms by touch and draws the markers it is given. */
export type MapViewComponent = (props: MapViewProps) => ReactNode;

/**
 * Whether this build can draw the map at all: a provider that needs a key the build lacks
 * would close the app instead.
 */
export type IsMapAvailable = () => boolean;
