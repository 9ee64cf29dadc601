import L from 'leaflet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Marker } from 'react-leaflet';

import { flattenMarkerPositions } from './flattenMarkerPositions';
import { MAP_MARKER_CLASS, MAP_MARKER_SHIFT } from './mapLeafletStyles';
import type { MapMarkerComponent } from './MapMarkerTypes';
import { holdMarkerContent, releaseMarkerContent, takeMarkerContent } from './markerContentPool';

const CENTRE = { x: 0.5, y: 0.5 };

flattenMarkerPositions();

// Leaflet's typings want a size; null is what its code reads as "none".
const NO_SIZE = null as unknown as L.PointExpression;

/**
 * The content is drawn by React into the element Leaflet places. The icon takes the size of
 * its content and is moved by a share of that size (see `mapLeafletStyles`), so the anchor
 * sits on the coordinate whatever the content's size.
 */
export const MapMarker: MapMarkerComponent = ({
  coordinate,
  anchor = CENTRE,
  onPress,
  accessibilityLabel,
  zIndex = 0,
  children,
}) => {
  const [content] = useState(takeMarkerContent);
  useEffect(() => {
    holdMarkerContent(content);
    return () => releaseMarkerContent(content);
  }, [content]);
  const icon = useMemo(
    // No size: Leaflet then leaves the icon as large as its content.
    () => L.divIcon({ html: content, className: MAP_MARKER_CLASS, iconSize: NO_SIZE }),
    [content],
  );
  const position = useMemo<L.LatLngTuple>(
    () => [coordinate.latitude, coordinate.longitude],
    [coordinate.latitude, coordinate.longitude],
  );
  const press = useRef(onPress);
  const label = useRef(accessibilityLabel);
  // The anchor is read once, when the marker is created.
  const [shift] = useState(() => ({ x: `${-anchor.x * 100}%`, y: `${-anchor.y * 100}%` }));

  useEffect(() => {
    press.current = onPress;
    label.current = accessibilityLabel;
  }, [onPress, accessibilityLabel]);

  const eventHandlers = useMemo<L.LeafletEventHandlerFnMap>(
    () => ({
      click: () => press.current?.(),
      add: (event) => {
        const element = (event.target as L.Marker).getElement();
        if (!element) return;
        element.style.setProperty(MAP_MARKER_SHIFT.x, shift.x);
        element.style.setProperty(MAP_MARKER_SHIFT.y, shift.y);
        if (label.current) element.setAttribute('aria-label', label.current);
      },
    }),
    [shift],
  );

  const isPressable = onPress !== undefined;
  return (
    <Marker
      position={position}
      icon={icon}
      eventHandlers={eventHandlers}
      interactive={isPressable}
      keyboard={isPressable}
      zIndexOffset={zIndex}
    >
      {createPortal(children, content)}
    </Marker>
  );
};
