import L from 'leaflet';
import { startTransition, useEffect, useState } from 'react';
import { useMap } from 'react-leaflet';

/**
 * How far past each edge of the view a marker's point still counts as near, in pixels: enough
 * for the widest marker whose point is just out of view to be drawn where it shows.
 */
export const NEAR_VIEW_MARGIN_PX = 80;

type Watch = { point: L.LatLng; isNear: boolean; onChange(isNear: boolean): void };

type MapWatches = { nearBounds: L.LatLngBounds | null; watches: Set<Watch> };

const byMap = new WeakMap<L.Map, MapWatches>();

// Read once per view however many markers ask.
const nearBoundsOf = (map: L.Map, state: MapWatches) => {
  if (!state.nearBounds) {
    const margin = L.point(NEAR_VIEW_MARGIN_PX, NEAR_VIEW_MARGIN_PX);
    state.nearBounds = L.latLngBounds(
      map.containerPointToLatLng(margin.multiplyBy(-1)),
      map.containerPointToLatLng(map.getSize().add(margin)),
    );
  }
  return state.nearBounds;
};

const watchesOf = (map: L.Map): MapWatches => {
  const known = byMap.get(map);
  if (known) return known;
  const state: MapWatches = { nearBounds: null, watches: new Set() };
  byMap.set(map, state);
  // A drag moves the map once a frame: markers coming into view are drawn as they come.
  map.on('move', () => {
    state.nearBounds = null;
    const bounds = nearBoundsOf(map, state);
    // Gives way to the map's own frames, as the redraw after a settled view does.
    startTransition(() => {
      state.watches.forEach((watch) => {
        const isNear = bounds.contains(watch.point);
        if (isNear === watch.isNear) return;
        watch.isNear = isNear;
        watch.onChange(isNear);
      });
    });
  });
  return state;
};

/**
 * Whether a point of the map is in view or just out of it. Markers far from the view keep their
 * place on the map and their name but draw no content, so the browser styles and paints only
 * what can be seen, while the stations around the view stay the map's markers.
 */
export const useIsNearView = (latitude: number, longitude: number) => {
  const map = useMap();
  const [isNear, setNear] = useState(() =>
    nearBoundsOf(map, watchesOf(map)).contains([latitude, longitude]),
  );

  useEffect(() => {
    const state = watchesOf(map);
    const point = L.latLng(latitude, longitude);
    const watch: Watch = { point, isNear, onChange: setNear };
    state.watches.add(watch);
    // The view may have moved between the render and now.
    if (nearBoundsOf(map, state).contains(point) !== isNear) watch.onChange(!isNear);
    return () => {
      state.watches.delete(watch);
    };
  }, [map, latitude, longitude, isNear]);

  return isNear;
};
