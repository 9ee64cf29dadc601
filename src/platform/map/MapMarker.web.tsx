import L from 'leaflet';
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useMap } from 'react-leaflet';

import { MAP_MARKER_CLASS } from './mapLeafletStyles';
import type { MapMarkerComponent } from './MapMarkerTypes';
import { useIsNearView } from './useIsNearView';

const CENTRE = { x: 0.5, y: 0.5 };

// Leaflet's drag handler tells whether the press that ends now moved the map; not in its typings.
const hasDragged = (map: L.Map) =>
  (map.dragging as L.Handler & { moved?(): boolean }).moved?.() === true;

/**
 * A marker is a plain element of the map's marker pane, drawn by React with the pane's other
 * markers (`MarkerPane`) and placed by a flat transform whenever the zoom changes; a pan moves
 * the pane as a whole. A 3D transform would make each marker a compositor layer of its own, and
 * a map library's marker object per station cost more to add and remove than the marker itself
 * while a zoom regroups hundreds of them. The anchor shifts the element by a share of its own
 * size, so it sits on the coordinate whatever the content's size. Far from the view a marker
 * keeps its name and its focus but draws no content until the view comes near it; taking focus
 * brings it into view.
 */
export const MapMarker: MapMarkerComponent = ({
  coordinate: { latitude, longitude },
  anchor = CENTRE,
  onPress,
  accessibilityLabel,
  zIndex = 0,
  children,
}) => {
  const map = useMap();
  const element = useRef<HTMLDivElement>(null);
  const isNearView = useIsNearView(latitude, longitude);
  // The anchor is read once, when the marker is created.
  const [shift] = useState(() => `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`);
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  }, [onPress]);

  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return undefined;
    if (!isNearView) {
      // Nothing to see: no transform, so the browser keeps no layer state for it either.
      node.style.transform = '';
      return undefined;
    }
    const latLng = L.latLng(latitude, longitude);
    const place = () => {
      const { x, y } = map.latLngToLayerPoint(latLng).round();
      // One transform for the place and the anchor: each transform property is a node the
      // browser composes the page from.
      node.style.transform = `translate(${x}px, ${y}px) ${shift}`;
      // Lower on the map is drawn above, as a map's markers usually are.
      node.style.zIndex = String(y + zIndex);
    };
    place();
    map.on('zoom viewreset', place);
    return () => {
      map.off('zoom viewreset', place);
    };
  }, [map, latitude, longitude, zIndex, shift, isNearView]);

  const isPressable = onPress !== undefined;
  // A press that ends a drag of the map is the drag's, not the marker's.
  const activate = () => {
    if (!hasDragged(map)) press.current?.();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    press.current?.();
  };

  return (
    <div
      ref={element}
      className={`leaflet-marker-icon ${MAP_MARKER_CLASS}${isPressable ? ' leaflet-interactive' : ''}`}
      role={isPressable ? 'button' : undefined}
      tabIndex={isPressable ? 0 : undefined}
      aria-label={accessibilityLabel}
      onClick={isPressable ? activate : undefined}
      onKeyDown={isPressable ? onKeyDown : undefined}
      onFocus={isPressable ? () => map.panInside([latitude, longitude]) : undefined}
    >
      {isNearView && children}
    </div>
  );
};
