import Constants from 'expo-constants';
import { useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import NativeMapView from 'react-native-maps';

import { isDrawableRegion, MAP_ANIMATION_MS } from './mapRegion';
import type { IsMapAvailable, MapViewComponent, Region } from './MapViewTypes';

// Android draws Google's map, which closes the app when the build carries no maps key (a
// development build may lack it); iOS draws the system's map, which needs none. The key itself
// is not in the app's config at run time, only whether the build had one.
export const isMapAvailable: IsMapAvailable = () =>
  Platform.OS !== 'android' || Constants.expoConfig?.extra?.hasAndroidMapsKey === true;

type PendingMove = { region: Region; durationMs: number };

export const MapView: MapViewComponent = ({
  initialRegion,
  onRegionSettled,
  compassOffset,
  style,
  children,
  ref,
  testID,
}) => {
  const mapRef = useRef<NativeMapView>(null);
  const isReady = useRef(false);
  // A move asked for before the map is ready would be dropped by Android's map.
  const pending = useRef<PendingMove | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs = MAP_ANIMATION_MS) => {
        if (!isDrawableRegion(region)) return;
        if (isReady.current) mapRef.current?.animateToRegion(region, durationMs);
        else pending.current = { region, durationMs };
      },
    }),
    [],
  );

  const onMapReady = () => {
    isReady.current = true;
    const move = pending.current;
    pending.current = null;
    if (move) mapRef.current?.animateToRegion(move.region, move.durationMs);
  };

  return (
    <NativeMapView
      ref={mapRef}
      style={[styles.map, style]}
      initialRegion={isDrawableRegion(initialRegion) ? initialRegion : undefined}
      onMapReady={onMapReady}
      onRegionChangeComplete={({ latitude, longitude, latitudeDelta, longitudeDelta }) =>
        onRegionSettled({ latitude, longitude, latitudeDelta, longitudeDelta })
      }
      showsCompass
      compassOffset={compassOffset}
      toolbarEnabled={false}
      testID={testID}
    >
      {children}
    </NativeMapView>
  );
};

const styles = StyleSheet.create({
  map: { flex: 1 },
});
