import type { ReactNode } from 'react';

export type MapMarkerProps = {
  coordinate: { latitude: number; longitude: number };
  /** The point of the content that sits on the coordinate, as fractions of its size. */
  anchor?: { x: number; y: number };
  onPress?: () => void;
  accessibilityLabel?: string;
  /**
   * Phones draw a marker's content once, as a picture; a marker whose content changes while it
   * is shown (a spinner in place of an icon) must say so.
   */
  isContentLive?: boolean;
  /** Markers with a higher value are drawn above the others. */
  zIndex?: number;
  children: ReactNode;
};

/** One marker of a `MapView`, showing the given content at a coordinate. */
export type MapMarkerComponent = (props: MapMarkerProps) => ReactNode;
