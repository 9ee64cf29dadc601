import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useMap } from 'react-leaflet';

/**
 * The map's markers, drawn by React straight into the map's marker pane: one portal for all of
 * them, so a marker added while the map regroups its stations costs no event wiring of its own.
 */
export const MarkerPane = ({ children }: { children?: ReactNode }) => {
  const map = useMap();
  return createPortal(children, map.getPane('markerPane') ?? map.getContainer());
};
