import L from 'leaflet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Marker } from 'react-leaflet';

import type { MapMarkerComponent } from './MapMarkerTypes';

const CENTRE = { x: 0.5, y: 0.5 };

/**
 * The content is drawn by React into an element that Leaflet places: the icon itself has no
 * size, and the content is shifted so that its anchor point sits on the coordinate.
 */
export const MapMarker: MapMarkerComponent = ({
  coordinate,
  anchor = CENTRE,
  onPress,
  accessibilityLabel,
  zIndex = 0,
  children,
}) => {
  // The anchor is read once, when the marker is created.
  const [content] = useState(() => {
    const element = document.createElement('div');
    element.style.position = 'absolute';
    element.style.transform = `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`;
    return element;
  });
  const icon = useMemo(
    () => L.divIcon({ html: content, className: 'map-marker', iconSize: [0, 0] }),
    [content],
  );
  const position = useMemo<L.LatLngTuple>(
    () => [coordinate.latitude, coordinate.longitude],
    [coordinate.latitude, coordinate.longitude],
  );
  const press = useRef(onPress);
  const label = useRef(accessibilityLabel);

  useEffect(() => {
    press.current = onPress;
    label.current = accessibilityLabel;
  }, [onPress, accessibilityLabel]);

  const eventHandlers = useMemo<L.LeafletEventHandlerFnMap>(
    () => ({
      click: () => press.current?.(),
      add: (event) => {
        const element = (event.target as L.Marker).getElement();
        if (element && label.current) element.setAttribute('aria-label', label.current);
      },
    }),
    [],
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
