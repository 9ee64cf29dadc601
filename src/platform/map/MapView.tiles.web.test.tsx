/*
 * With a tile address in the settings, renders the web map and checks that the tile images it
 * requests come from that address, with numbers filled in for zoom, column and row.
 */
import { render, waitFor } from '@testing-library/react';

import { MapView } from './MapView.web';

// MapView.web reads the address once as it loads, so Jest's hoisting of this call above the
// imports matters.
jest.mock('@/constants/settings', () => ({
  SETTINGS: { MAP_TILE_URL: 'http://127.0.0.1:9/tiles/{z}/{x}/{y}.png' },
}));

beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => 390);
  jest.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => 700);
});

describe('MapView (web) with a tile address', () => {
  it('draws the tiles of that address', async () => {
    render(
      <MapView
        initialRegion={{ latitude: 56.8, longitude: 60.6, latitudeDelta: 0.4, longitudeDelta: 0.4 }}
        onRegionSettled={jest.fn()}
      />,
    );
    await waitFor(() =>
      expect(document.querySelectorAll('img.leaflet-tile').length).toBeGreaterThan(0),
    );
    const sources = Array.from(document.querySelectorAll('img.leaflet-tile')).map((tile) =>
      tile.getAttribute('src'),
    );
    expect(
      sources.every((src) =>
        /^http:\/\/127\.0\.0\.1:9\/tiles\/\d+\/\d+\/\d+\.png$/.test(src ?? ''),
      ),
    ).toBe(true);
  });
});
