/*
 * Runs the web map with Leaflet in jsdom, covering region reports, requested moves, marker presses
 * and the drawing of marker content near the view only. The first three tests go through
 * `renderMap`, which mounts two markers and returns the report mock and the map handle. Moves go
 * in through the handle and come back out through `onRegionSettled`, so the move test waits for
 * the first report before it asks for another region.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';

import { MapMarker } from './MapMarker.web';
import { MapView } from './MapView.web';
import type { MapViewHandle, Region } from './MapViewTypes';

const REGION: Region = { latitude: 56.8, longitude: 60.6, latitudeDelta: 0.4, longitudeDelta: 0.4 };

// jsdom lays nothing out; Leaflet reads the map's size from these.
const size = { width: 390, height: 700 };
// At jsdom's own zero size the bridge would keep the initial move pending and report nothing.
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => size.width);
  jest.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => size.height);
});

/**
 * Only the first marker gets a name and an action; the button queries below count on the second
 * having neither.
 */
const renderMap = (onPress = jest.fn()) => {
  const onRegionSettled = jest.fn();
  const handle = createRef<MapViewHandle>();
  render(
    <MapView ref={handle} initialRegion={REGION} onRegionSettled={onRegionSettled}>
      <MapMarker
        coordinate={REGION}
        anchor={{ x: 0.5, y: 1 }}
        onPress={onPress}
        accessibilityLabel="АГЗС №1"
      >
        <span>28.9 ₽</span>
      </MapMarker>
      <MapMarker coordinate={{ latitude: 56.81, longitude: 60.61 }}>
        <span>я</span>
      </MapMarker>
    </MapView>,
  );
  return { onRegionSettled, handle };
};

describe('MapView (web)', () => {
  it('shows the initial region and reports it, asking no server for tiles', async () => {
    const { onRegionSettled } = renderMap();
    await waitFor(() => expect(onRegionSettled).toHaveBeenCalled());
    const shown: Region = onRegionSettled.mock.lastCall[0];
    expect(shown.latitude).toBeCloseTo(56.8, 6);
    expect(shown.longitude).toBeCloseTo(60.6, 6);
    // The whole span fits; jsdom has no 3D transforms, so Leaflet rounds down to a whole zoom
    // level here, which at most doubles what is shown.
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(0.3999);
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(0.3999);
    // At zoom 10 Leaflet draws about 728 pixels per degree of longitude, so 390 pixels show about
    // 0.54° across and 700 show about 0.53° down at this latitude.
    expect(Math.min(shown.latitudeDelta, shown.longitudeDelta)).toBeLessThan(0.8);
    expect(document.querySelector('img, .leaflet-tile')).toBeNull();
  });

  it('moves to a region it is asked for, and not to one that is no place', async () => {
    const { onRegionSettled, handle } = renderMap();
    await waitFor(() => expect(onRegionSettled).toHaveBeenCalled());
    act(() => handle.current?.animateToRegion({ ...REGION, latitude: 57.2, longitude: 61 }));
    await waitFor(() => expect(onRegionSettled.mock.lastCall[0].latitude).toBeCloseTo(57.2, 3));
    expect(onRegionSettled.mock.lastCall[0].longitude).toBeCloseTo(61, 3);
    const calls = onRegionSettled.mock.calls.length;
    // `isDrawableRegion` turns Infinity away before a move is stored, so the report count must
    // stay as it was.
    act(() => handle.current?.animateToRegion({ ...REGION, longitude: Infinity }));
    expect(onRegionSettled).toHaveBeenCalledTimes(calls);
  });

  it('draws marker content placed by its anchor with one flat transform, pressable by name and by key where it has an action', async () => {
    const onPress = jest.fn();
    renderMap(onPress);
    // The anchor { x: 0.5, y: 1 } becomes the -50%, -100% shift expected below, which puts the
    // bottom centre of the content on the coordinate.
    const tag = await screen.findByRole('button', { name: 'АГЗС №1' });
    // Content is drawn in the frames after a marker is added.
    await waitFor(() => expect(tag.textContent).toBe('28.9 ₽'));
    // A 3D transform, or a second transform property, would each cost the browser a layer's
    // worth of work per marker.
    expect(tag.style.transform).toMatch(/^translate\(-?\d+px, -?\d+px\) translate\(-50%, -100%\)$/);
    expect(tag.style.translate).toBe('');
    // One click bubbling up from the content, Enter and Space make three calls; the letter adds
    // none.
    fireEvent.click(screen.getByText('28.9 ₽'));
    fireEvent.keyDown(tag, { key: 'Enter' });
    fireEvent.keyDown(tag, { key: ' ' });
    fireEvent.keyDown(tag, { key: 'a' });
    expect(onPress).toHaveBeenCalledTimes(3);
    // The user's marker is a picture, not a control.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('я')).toBeTruthy();
  });

  it('keeps a marker far from the view as a named button with no content until the map comes to it, as focus brings it', async () => {
    const handle = createRef<MapViewHandle>();
    // This is 1.7° north of the centre, while the view reaches about 0.26° and its 80 pixel margin
    // about 0.06° more.
    const far = { latitude: 58.5, longitude: 60.6 };
    render(
      <MapView ref={handle} initialRegion={REGION} onRegionSettled={jest.fn()}>
        <MapMarker coordinate={far} onPress={jest.fn()} accessibilityLabel="АГЗС №2">
          <span>29.4 ₽</span>
        </MapMarker>
        <MapMarker coordinate={REGION}>
          <span>я</span>
        </MapMarker>
      </MapView>,
    );
    // Drawn by now were all the markers near the view.
    await screen.findByText('я');
    const tag = screen.getByRole('button', { name: 'АГЗС №2' });
    expect(tag.textContent).toBe('');
    expect(tag.style.transform).toBe('');

    act(() => tag.focus());
    // Content follows in a later animation frame, after the move marks the marker as near.
    await waitFor(() => expect(tag.textContent).toBe('29.4 ₽'));
    expect(tag.style.transform).toMatch(/^translate\(/);

    // Duration 0 jumps without animation, yet the content is removed in a transition, hence the
    // wait.
    act(() => handle.current?.animateToRegion(REGION, 0));
    await waitFor(() => expect(tag.textContent).toBe(''));
  });
});
