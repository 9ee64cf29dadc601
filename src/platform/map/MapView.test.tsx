/*
 * Tests the phone map, its markers and the check for whether a map can be drawn, with
 * `react-native-maps` replaced by plain views. The fakes keep the props they receive, so tests can
 * read them back and fire native events such as `mapReady` by hand. Camera moves end in one shared
 * mock function, cleared before each map test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { createRef } from 'react';
import { Platform, Text } from 'react-native';

import { MapMarker } from './MapMarker';
import { isMapAvailable, MapView } from './MapView';
import type { MapViewHandle } from './MapViewTypes';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

/**
 * The `mock` prefix is required: Jest hoists the factory below and lets it use only outer
 * variables named this way.
 */
const mockAnimate = jest.fn();
jest.mock('react-native-maps', () => {
  // Loaded inside the factory because it runs before this module's own imports are ready.
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const NativeMap = ({ ref, ...props }: Record<string, never>) => {
    // Gives the map under test a ref with the one native method it is expected to call.
    useImperativeHandle(ref, () => ({ animateToRegion: mockAnimate }));
    return createElement(View, { ...props, testID: 'native-map' });
  };
  const Marker = (props: Record<string, never>) =>
    createElement(View, { ...props, testID: 'native-marker' });
  return { __esModule: true, default: NativeMap, Marker };
});

const REGION = { latitude: 56.8, longitude: 60.6, latitudeDelta: 0.4, longitudeDelta: 0.4 };

describe('MapView (phone)', () => {
  beforeEach(() => mockAnimate.mockClear());

  it('holds a move until the map is ready and ignores regions that are no place', () => {
    const handle = createRef<MapViewHandle>();
    render(<MapView ref={handle} initialRegion={REGION} onRegionSettled={jest.fn()} />);
    const moved = { ...REGION, latitude: 57 };
    // Asked for before `mapReady`, so the move has to be remembered and replayed with its duration
    // of 300.
    act(() => handle.current?.animateToRegion(moved, 300));
    expect(mockAnimate).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('native-map'), 'mapReady');
    expect(mockAnimate).toHaveBeenCalledWith(moved, 300);
    // Neither the NaN latitude nor the zero span below may reach the native map, so the count
    // stays at 1.
    act(() => handle.current?.animateToRegion({ ...REGION, latitude: NaN }));
    act(() => handle.current?.animateToRegion({ ...REGION, latitudeDelta: 0 }));
    expect(mockAnimate).toHaveBeenCalledTimes(1);
  });

  it('reports each settled region as the four numbers', () => {
    const onRegionSettled = jest.fn();
    render(<MapView initialRegion={REGION} onRegionSettled={onRegionSettled} />);
    // The extra field stands for anything else the event carries; passing the object on whole
    // would fail the comparison.
    fireEvent(screen.getByTestId('native-map'), 'regionChangeComplete', {
      ...REGION,
      extra: true,
    });
    expect(onRegionSettled).toHaveBeenCalledWith(REGION);
    expect(screen.getByTestId('native-map').props.initialRegion).toEqual(REGION);
  });
});

describe('MapMarker (phone)', () => {
  it('stops redrawing its content a moment after the first layout, unless live', () => {
    jest.useFakeTimers();
    try {
      render(
        <>
          <MapMarker coordinate={REGION}>
            <Text>28.9 ₽</Text>
          </MapMarker>
          <MapMarker coordinate={REGION} isContentLive>
            <Text>я</Text>
          </MapMarker>
        </>,
      );
      // Before any layout no timer runs, so the marker is still tracking its content.
      expect(screen.getAllByTestId('native-marker')[0].props.tracksViewChanges).toBe(true);
      // The layout reaches the content's own wrapper.
      fireEvent(screen.getByText('28.9 ₽'), 'layout');
      // The live marker is laid out too, which shows that its flag, not a missing layout, keeps it
      // redrawing.
      fireEvent(screen.getByText('я'), 'layout');
      // Exactly the marker's snapshot delay; `act` applies the state change the timer makes.
      act(() => jest.advanceTimersByTime(300));
      const [drawnTag, liveUser] = screen.getAllByTestId('native-marker');
      expect(drawnTag.props.tracksViewChanges).toBe(false);
      expect(liveUser.props.tracksViewChanges).toBe(true);
    } finally {
      // In `finally`, so a failed assertion cannot leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('isMapAvailable (phone)', () => {
  // Both values are changed on shared modules, so they are saved here and put back after each
  // case.
  const os = Platform.OS;
  const config = Constants.expoConfig;
  afterEach(() => {
    Platform.OS = os;
    Object.assign(Constants, { expoConfig: config });
  });

  // Only Android depends on the flag: a missing config counts as no key there, while iOS is
  // available even with the flag false.
  it.each<[string, typeof Platform.OS, Record<string, unknown> | undefined, boolean]>([
    ['Android without the maps key', 'android', { hasAndroidMapsKey: false }, false],
    ['Android with no config at all', 'android', undefined, false],
    ['Android with the maps key', 'android', { hasAndroidMapsKey: true }, true],
    ['iOS, whose map needs no key', 'ios', { hasAndroidMapsKey: false }, true],
  ])('%s: the map can be drawn: %s', (_, platform, extra, isAvailable) => {
    Platform.OS = platform;
    // An undefined `extra` makes the whole `expoConfig` undefined, not a config with an empty
    // `extra`.
    Object.assign(Constants, { expoConfig: extra && { name: 'Korvex', slug: 'korvex', extra } });
    expect(isMapAvailable()).toBe(isAvailable);
  });
});
