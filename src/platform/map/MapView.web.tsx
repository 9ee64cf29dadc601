import L from 'leaflet';
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
  type Ref,
} from 'react';
import { MapContainer, TileLayer, useMap } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { SETTINGS } from '@/constants/settings';

import { installMapStyles } from './mapLeafletStyles';
import { isDrawableRegion, MAP_ANIMATION_MS } from './mapRegion';
import type { IsMapAvailable, MapViewComponent, MapViewHandle, Region } from './MapViewTypes';
import { MarkerPane } from './MarkerPane';

// Without a tile address the map is a plain surface with markers and asks no server for
// anything; a public tile server is never the default.
const TILE_URL = SETTINGS.MAP_TILE_URL;

// This module is loaded with the map tab only, so the page gets the map's rules with it.
installMapStyles();

const toBounds = ({ latitude, longitude, latitudeDelta, longitudeDelta }: Region) =>
  L.latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );

const regionOf = (map: L.Map): Region => {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
};

type PendingMove = { region: Region; durationMs: number };

type MapBridgeProps = {
  handle?: Ref<MapViewHandle>;
  initialRegion: Region;
  onRegionSettled: (region: Region) => void;
};

/**
 * The map's life inside react-leaflet: moves wait until the map has a size (a map measured at
 * 0 × 0 computes no zoom), a changed size is told to Leaflet, every settled move is reported.
 */
const MapBridge = ({ handle, initialRegion, onRegionSettled }: MapBridgeProps) => {
  const map = useMap();
  const [pending] = useState(() => ({
    move: isDrawableRegion(initialRegion)
      ? ({ region: initialRegion, durationMs: 0 } as PendingMove | null)
      : null,
  }));
  const onSettled = useRef(onRegionSettled);

  useEffect(() => {
    onSettled.current = onRegionSettled;
  }, [onRegionSettled]);

  const [moveWhenSized] = useState(() => () => {
    const size = map.getSize();
    const { move } = pending;
    if (!move || size.x === 0 || size.y === 0) return;
    pending.move = null;
    // The region's own point in the middle, at the zoom that shows all of its span.
    const centre = L.latLng(move.region.latitude, move.region.longitude);
    const zoom = map.getBoundsZoom(toBounds(move.region));
    if (move.durationMs > 0) map.flyTo(centre, zoom, { duration: move.durationMs / 1000 });
    else map.setView(centre, zoom, { animate: false });
  });

  useImperativeHandle(
    handle,
    () => ({
      animateToRegion: (region, durationMs = MAP_ANIMATION_MS) => {
        if (!isDrawableRegion(region)) return;
        pending.move = { region, durationMs };
        moveWhenSized();
      },
    }),
    [pending, moveWhenSized],
  );

  useEffect(() => {
    const settle = () => onSettled.current(regionOf(map));
    map.on('moveend', settle);
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            map.invalidateSize({ pan: false });
            moveWhenSized();
          });
    observer?.observe(map.getContainer());
    moveWhenSized();
    return () => {
      map.off('moveend', settle);
      observer?.disconnect();
    };
  }, [map, moveWhenSized]);

  return null;
};

// Leaflet needs no key; without tiles it still draws the markers.
export const isMapAvailable: IsMapAvailable = () => true;

export const MapView: MapViewComponent = ({
  initialRegion,
  onRegionSettled,
  style,
  children,
  ref,
  testID,
}) => {
  const [centre] = useState<L.LatLngTuple>(() =>
    isDrawableRegion(initialRegion) ? [initialRegion.latitude, initialRegion.longitude] : [0, 0],
  );
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <MapContainer
        center={centre}
        zoom={INITIAL_ZOOM}
        minZoom={3}
        maxZoom={19}
        // Fractional zoom, so a region is shown exactly rather than at the next whole level.
        zoomSnap={0}
        zoomDelta={0.5}
        wheelPxPerZoomLevel={120}
        // A zoom animates only the tiles: with none there is nothing to show in between, and
        // markers step aside while it runs rather than being moved with the map in each frame.
        zoomAnimation={TILE_URL !== ''}
        markerZoomAnimation={false}
        zoomControl={false}
        attributionControl={false}
        style={SURFACE_STYLE}
      >
        {TILE_URL !== '' && <TileLayer url={TILE_URL} />}
        <MapBridge handle={ref} initialRegion={initialRegion} onRegionSettled={onRegionSettled} />
        <MarkerPane>{children}</MarkerPane>
      </MapContainer>
    </View>
  );
};

const INITIAL_ZOOM = 10;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});

const SURFACE_STYLE: CSSProperties = { width: '100%', height: '100%', background: 'transparent' };
