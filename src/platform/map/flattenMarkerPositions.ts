import L from 'leaflet';

type PlacedElement = HTMLElement & { _leaflet_pos?: L.Point };

// The parts of Leaflet's marker that place its icon; not in its typings.
type MarkerInternals = {
  _icon?: PlacedElement;
  _shadow?: PlacedElement;
  _zIndex: number;
  _resetZIndex(): void;
  options: L.MarkerOptions;
};

const place = (element: PlacedElement, point: L.Point) => {
  // Read back by Leaflet wherever it asks an element for its position.
  element._leaflet_pos = point;
  element.style.transform = `translate(${point.x}px, ${point.y}px)`;
};

let isFlattened = false;

/**
 * Leaflet places every marker with a 3D transform, and the browser makes each such element a
 * compositor layer of its own: with hundreds of stations, a zoom spent its frames building and
 * painting hundreds of layers. Placed by a flat transform, the markers are drawn into the one
 * layer of the map's panes, which still moves as a whole while the map pans.
 */
export const flattenMarkerPositions = () => {
  if (isFlattened) return;
  isFlattened = true;
  L.Marker.include({
    _setPos(this: MarkerInternals, point: L.Point) {
      if (this._icon) place(this._icon, point);
      if (this._shadow) place(this._shadow, point);
      this._zIndex = point.y + (this.options.zIndexOffset ?? 0);
      this._resetZIndex();
    },
  });
};
