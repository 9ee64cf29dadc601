/*
 * Renders the map tab with `isMapAvailable` answering false and checks that a note and a station
 * list take the map's place. The mocked MapView throws when drawn, so taking the map branch would
 * fail the test. The user's position and the stations go through the real store before the render,
 * and a press on a row is checked through the mocked `navigate`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Position, Station } from '@/api/records';
import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import { navigate } from '@/navigation/navigate';
import { isMapAvailable } from '@/platform/map/MapView';
import { stationRowTexts } from '@/screen/StationListScreen/testing/stationRowTexts';
import { setLocationAction, setStationsListAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { MapTab } from './MapTab';
import { MAP_NEEDS_KEY_NOTE } from './StationsWithoutMap';

// A build without the maps key closes the app when the map is created: the stand-in throws.
jest.mock('@/platform/map/MapView', () => ({
  isMapAvailable: jest.fn(),
  MapView: () => {
    throw new Error('the map was created without its key');
  },
}));
jest.mock('@/platform/map/MapMarker', () => ({ MapMarker: () => null }));
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/services/LocationTool', () => ({ LocationTool: { findMe: jest.fn() } }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  // Answers for components that ask for navigation, as the tab is rendered here without its
  // navigator.
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() }),
}));

const span = { latitudeDelta: 0.4, longitudeDelta: 0.4 };
const USER: Position = { latitude: 56.8, longitude: 60.6, ...span };
const station = (id: number, address: string, latitude: number): Station => ({
  id,
  address,
  location: { latitude, longitude: 60.6, ...span },
});
const FAR = station(1, 'ул. Дальняя, 1', 57.0);
const NEAR = station(2, 'ул. Ближняя, 2', 56.81);

describe('MapTab in a build that cannot draw the map', () => {
  it('lists the stations nearest first under a note that the map needs the key', async () => {
    jest.mocked(isMapAvailable).mockReturnValue(false);
    store.dispatch(setLocationAction({ location: USER, address: 'Екатеринбург' }));
    // The farther station goes in first and has the lower id, so neither store order nor id order
    // would give the expected rows.
    store.dispatch(setStationsListAction([FAR, NEAR]));
    renderWithStore(<MapTab />);

    expect(screen.getByText(MAP_NEEDS_KEY_NOTE)).toBeTruthy();
    const rows = await screen.findAllByTestId('station-row');
    // The points share a longitude, so only latitude counts: 0.01 degrees is about 1.1 km, and 0.2
    // degrees about twenty times that.
    expect(stationRowTexts()).toEqual(['ул. Ближняя, 2, 1.1 км', 'ул. Дальняя, 1, 22.3 км']);
    fireEvent.press(rows[0]);
    expect(navigate).toHaveBeenCalledWith(SCREEN_NAME.STATION_DESCRIPTION, { station: NEAR });
  });
});
