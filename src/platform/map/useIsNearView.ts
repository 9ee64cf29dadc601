import L from 'leaflet';
import { startTransition, useEffect, useState } from 'react';
import { useMap } from 'react-leaflet';

/**
 * How far past each edge of the view a marker's point still counts as near, in pixels: enough
 * for the widest marker whose point is just out of view to be drawn where it shows.
 */
export const NEAR_VIEW_MARGIN_PX = 80;

/**
 * Markers that come near the view are drawn this many a frame: a zoom that regroups the
 * stations brings a hundred at once, and drawn in one go they would hold up several frames.
 */
export const DRAWN_PER_FRAME = 24;

type Watch = { point: L.LatLng; isNear: boolean; onChange(isNear: boolean): void };

type MapWatches = {
  nearBounds: L.LatLngBounds | null;
  watches: Set<Watch>;
  toDraw: Watch[];
  frame: number | null;
};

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

const drawNext = (state: MapWatches) => {
  state.frame = null;
  const batch = state.toDraw
    .splice(0, DRAWN_PER_FRAME)
    .filter((watch) => watch.isNear && state.watches.has(watch));
  // Gives way to the map's own frames, as the redraw after a settled view does.
  startTransition(() => batch.forEach((watch) => watch.onChange(true)));
  if (state.toDraw.length > 0) state.frame = requestAnimationFrame(() => drawNext(state));
};

const setNear = (state: MapWatches, watch: Watch, isNear: boolean) => {
  if (isNear === watch.isNear) return;
  watch.isNear = isNear;
  if (!isNear) {
    startTransition(() => watch.onChange(false));
    return;
  }
  state.toDraw.push(watch);
  state.frame ??= requestAnimationFrame(() => drawNext(state));
};

const watchesOf = (map: L.Map): MapWatches => {
  const known = byMap.get(map);
  if (known) return known;
  const state: MapWatches = { nearBounds: null, watches: new Set(), toDraw: [], frame: null };
  byMap.set(map, state);
  // A drag moves the map once a frame: markers coming into view are drawn as they come.
  map.on('move', () => {
    state.nearBounds = null;
    const bounds = nearBoundsOf(map, state);
    state.watches.forEach((watch) => setNear(state, watch, bounds.contains(watch.point)));
  });
  map.on('unload', () => {
    if (state.frame !== null) cancelAnimationFrame(state.frame);
  });
  return state;
};

/**
 * Whether a marker at this point draws its content: while it is in view or just out of it.
 * Markers far from the view keep their place on the map and their name but draw nothing, so
 * the browser styles and paints only what can be seen, while the stations around the view stay
 * the map's markers. A marker starts undrawn and is drawn in the next frames.
 */
export const useIsNearView = (latitude: number, longitude: number) => {
  const map = useMap();
  const [isDrawn, setDrawn] = useState(false);

  useEffect(() => {
    const state = watchesOf(map);
    const point = L.latLng(latitude, longitude);
    const watch: Watch = { point, isNear: isDrawn, onChange: setDrawn };
    state.watches.add(watch);
    setNear(state, watch, nearBoundsOf(map, state).contains(point));
    return () => {
      state.watches.delete(watch);
    };
  }, [map, latitude, longitude, isDrawn]);

  return isDrawn;
};
