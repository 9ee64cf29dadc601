import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Marker } from 'react-native-maps';

import type { MapMarkerComponent } from './MapMarkerTypes';

// Android draws a marker's view as a picture; taken at the first layout it can miss the text.
const SNAPSHOT_DELAY_MS = 300;

export const MapMarker: MapMarkerComponent = ({
  coordinate,
  anchor,
  onPress,
  accessibilityLabel,
  isContentLive = false,
  zIndex,
  children,
}) => {
  const [isLaidOut, setLaidOut] = useState(false);
  const [isDrawn, setDrawn] = useState(false);

  useEffect(() => {
    if (!isLaidOut || isContentLive) return undefined;
    const timer = setTimeout(() => setDrawn(true), SNAPSHOT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isLaidOut, isContentLive]);

  return (
    <Marker
      coordinate={coordinate}
      anchor={anchor}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      tracksViewChanges={isContentLive || !isDrawn}
      zIndex={zIndex}
    >
      {/* Kept as a real view, so Android has something to measure and draw. */}
      <View collapsable={false} onLayout={() => setLaidOut(true)}>
        {children}
      </View>
    </Marker>
  );
};
