/*
 * Renders MapContent against the real store, with the map, location, navigation and link-opening
 * modules mocked. A test puts its state in the store through `given`, renders with `renderMap`,
 * then plays the map's part by calling `mockMap.settle` with a region, since price tags are drawn
 * only after the map has reported one. What the component asks of the map is read back from
 * `mockMap.animateToRegion` and `mockMap.initialRegion`. The store is shared by the tests, so each
 * one sets its own location, address and stations.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Position, Station } from '@/api/records';
import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import { navigate } from '@/navigation/navigate';
import { canOpenAddress, openAddress } from '@/platform/addressOpener/addressOpener';
import type { Region } from '@/platform/map/MapViewTypes';
import { LocationTool } from '@/services/LocationTool';
import { INITIAL_POSITION } from '@/store/initialState';
import {
  setDirectionAction,
  setLoadingAction,
  setLocationAction,
  setStationsListAction,
} from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { MapContent } from './MapContent';

// The map twins are tested on their own; here a stand-in records what the tab asks of it.
const mockMap = {
  animateToRegion: jest.fn(),
  initialRegion: undefined as Region | undefined,
  // Overwritten on each draw of the mocked MapView with the current `onRegionSettled`, so calling
  // it reports the map at rest over a region.
  settle: (_region: Region) => undefined as void,
};
// Jest hoists this call above the imports: the factory loads React through `requireActual`, and
// may refer to `mockMap` only because the name starts with `mock`.
jest.mock('@/platform/map/MapView', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    MapView: ({ ref, initialRegion, onRegionSettled, children }: Record<string, never>) => {
      // Fills the ref MapContent moves the map through; without it `mapRef.current` would stay
      // null and no move would be recorded.
      useImperativeHandle(ref, () => ({ animateToRegion: mockMap.animateToRegion }));
      mockMap.initialRegion = initialRegion;
      mockMap.settle = onRegionSettled;
      return createElement(View, { testID: 'map' }, children);
    },
  };
});
jest.mock('@/platform/map/MapMarker', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  return {
    // The role tells markers apart: one that can be tapped is a button, while the user's marker
    // has no `onPress` and is found as an image.
    MapMarker: ({ onPress, accessibilityLabel, children }: Record<string, never>) =>
      createElement(
        Pressable,
        { onPress, accessibilityLabel, accessibilityRole: onPress ? 'button' : 'image' },
        children,
      ),
  };
});
jest.mock('@/platform/addressOpener/addressOpener', () => ({
  canOpenAddress: jest.fn(),
  openAddress: jest.fn(async () => true),
}));
jest.mock('@/services/LocationTool', () => ({ LocationTool: { findMe: jest.fn() } }));
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(() => true),
}));

const span = { latitudeDelta: 0.4, longitudeDelta: 0.4 };
const USER: Position = { latitude: 56.8, longitude: 60.6, ...span };
const station = (id: number, name: string, latitude: number, carPrice: number) => ({
  id,
  name,
  car_price: carPrice,
  location: { latitude, longitude: 60.6, ...span },
});
const NEAR = station(1, 'АГЗС №1', 56.81, 28.9);
const FAR = station(2, 'АГЗС №2', 58.5, 29.4);
/**
 * With NaN for a latitude this station has no place on the map: it must get no tag and must not
 * spoil the area worked out from the others.
 */
const LOST = station(3, 'АГЗС №3', NaN, 30);
/**
 * A price of 0 is shown as the text "Не обслуживаем" instead of a number.
 */
const CLOSED = station(4, 'АГЗС №4', 56.79, 0);
/**
 * Covers latitudes 56.65 to 56.95, so NEAR (56.81) and CLOSED (56.79) are in view and FAR (58.5)
 * is well outside.
 */
const VIEW: Region = { latitude: 56.8, longitude: 60.6, latitudeDelta: 0.3, longitudeDelta: 0.2 };

const findMe = jest.mocked(LocationTool.findMe);
const isFocused = jest.mocked(useIsFocused);

/**
 * Call this before rendering: MapContent decides from the address on its first draw whether it is
 * locating the user, and an empty address is what starts the search. Leaving out the stations
 * clears those of the test before.
 */
const given = (location: Position, address: string, stations: Station[] = []) => {
  store.dispatch(setLocationAction({ location, address }));
  store.dispatch(setStationsListAction(stations));
};

const renderMap = async () => {
  renderWithStore(<MapContent />);
  // The icon font finishes loading after the first draw.
  await screen.findByRole('button', { name: 'Моё местоположение' });
};

beforeEach(() => {
  jest.clearAllMocks();
  isFocused.mockReturnValue(true);
  // Loading and direction live in the shared store and are not touched by `given`, so a route left
  // open by one test would open the dialog in the next.
  store.dispatch(setLoadingAction(false));
  store.dispatch(setDirectionAction({ show: false, location: INITIAL_POSITION }));
});

describe('MapContent', () => {
  it('locates the user on a first start and moves the map there', async () => {
    given(INITIAL_POSITION, '', [NEAR]);
    findMe.mockResolvedValue(USER);
    await renderMap();
    expect(findMe).toHaveBeenCalledTimes(1);
    // The mount effects have already moved the map to a region picked without a position, so only
    // the last move shows where the search led.
    await waitFor(() => expect(mockMap.animateToRegion).toHaveBeenLastCalledWith(USER));
  });

  it.each([
    ['found', USER],
    ['refused or failed', undefined],
  ])('spins while the first position is read, and stops once it is %s', async (_, found) => {
    given(INITIAL_POSITION, '', [NEAR]);
    let answer = (_region: Position | undefined) => undefined as void;
    // The promise stays open until the test calls `answer`, which keeps the tab in its locating
    // state long enough to see the spinner.
    findMe.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderMap();
    expect(screen.getByTestId('map-locating')).toBeTruthy();
    // The async `act` lets the promise chain finish; its `finally` stops the spinner whether or
    // not a region came.
    await act(async () => answer(found));
    expect(screen.queryByTestId('map-locating')).toBeNull();
  });

  it('does not spin over a stored position', async () => {
    given(USER, 'Екатеринбург');
    await renderMap();
    expect(screen.queryByTestId('map-locating')).toBeNull();
  });

  it('shows the stored position without locating again', async () => {
    given(USER, 'Екатеринбург');
    await renderMap();
    expect(findMe).not.toHaveBeenCalled();
    expect(mockMap.initialRegion).toEqual(USER);
    expect(mockMap.animateToRegion).toHaveBeenCalledWith(USER);
  });

  it('shows the stations’ area, not the ocean at 0, 0, without a position', async () => {
    // An address of blanks is not the empty string, so the tab starts no search and the region has
    // to come from the stations.
    given({ ...INITIAL_POSITION, ...span }, '   ', [NEAR, FAR, LOST]);
    await renderMap();
    for (const region of [mockMap.initialRegion, mockMap.animateToRegion.mock.lastCall?.[0]]) {
      // Halfway between NEAR and FAR is 57.655; counting LOST in would turn the result into NaN.
      expect(region?.latitude).toBeCloseTo((56.81 + 58.5) / 2);
      expect(region?.longitude).toBeCloseTo(60.6);
    }
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('draws price tags for the stations near the settled view and opens a tapped one', async () => {
    given(USER, 'Екатеринбург', [NEAR, FAR, LOST, CLOSED]);
    await renderMap();
    act(() => mockMap.settle(VIEW));
    expect(screen.getByText('28.9 ₽')).toBeTruthy();
    expect(screen.getByText('Не обслуживаем')).toBeTruthy();
    expect(screen.queryByText('29.4 ₽')).toBeNull();
    expect(screen.queryByText('30 ₽')).toBeNull();
    // Each name starts with the price its tag shows.
    expect(
      screen.getAllByRole('button', { name: /АГЗС/ }).map((tag) => tag.props.accessibilityLabel),
    ).toEqual(['28.9 ₽, АГЗС №1', 'Не обслуживаем, АГЗС №4']);
    // The station markers are buttons, so the single image is the user.
    expect(screen.getByRole('image')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '28.9 ₽, АГЗС №1' }));
    expect(navigate).toHaveBeenCalledWith(SCREEN_NAME.STATION_DESCRIPTION, { station: NEAR });
  });

  it('draws close stations as one badge whose tap zooms in until their tags stand apart', async () => {
    // Ids 5 and 6 lie 0.0002 degrees apart, less than a thousandth of the 0.3 degree view, so
    // their tags collide. NEAR is almost 0.03 degrees away, a tenth of the view, and keeps its own
    // tag.
    const east = (id: number, latitude: number, price: number) => ({
      ...station(id, `АГЗС №${id}`, latitude, price),
      location: { latitude, longitude: 60.601, ...span },
    });
    given(USER, 'Екатеринбург', [NEAR, east(5, 56.7811, 27.1), east(6, 56.7813, 27.2)]);
    await renderMap();
    act(() => mockMap.settle(VIEW));
    expect(screen.getByText('28.9 ₽')).toBeTruthy();
    expect(screen.queryByText('27.1 ₽')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'АГЗС: 2' }));
    const closer = mockMap.animateToRegion.mock.lastCall?.[0] as Region;
    // The zoom must be at least fourfold, to a span of 0.075 degrees or less, and the loop below
    // checks that both stations stay inside it.
    expect(closer.latitudeDelta).toBeLessThanOrEqual(VIEW.latitudeDelta / 4);
    for (const latitude of [56.7811, 56.7813]) {
      expect(Math.abs(latitude - closer.latitude)).toBeLessThan(closer.latitudeDelta / 2);
    }
    // The mocked map does not move by itself, so the requested region is reported back by hand
    // before the markers regroup.
    act(() => mockMap.settle(closer));
    expect(screen.getByText('27.1 ₽')).toBeTruthy();
    expect(screen.getByText('27.2 ₽')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /АГЗС: / })).toBeNull();
  });

  it('gives stations that arrive after the map settled their markers', async () => {
    given(USER, 'Екатеринбург');
    await renderMap();
    act(() => mockMap.settle(VIEW));
    // No second `settle` follows: the markers must come from the region remembered at the last
    // one.
    act(() => void store.dispatch(setStationsListAction([NEAR])));
    expect(screen.getByText('28.9 ₽')).toBeTruthy();
  });

  it('shows a spinner in place of the user while the position is read', async () => {
    given(USER, 'Екатеринбург');
    await renderMap();
    act(() => void store.dispatch(setLoadingAction(true)));
    // The address is stored, so the tab's own locating overlay is off and the spinner is looked
    // for inside the user's marker.
    expect(screen.getByRole('image').findByProps({ size: 'large' })).toBeTruthy();
  });

  it('moves the map to what the find-me button found', async () => {
    given(USER, 'Екатеринбург');
    await renderMap();
    const found = { ...USER, latitude: 56.9 };
    findMe.mockResolvedValue(found);
    fireEvent.press(screen.getByRole('button', { name: 'Моё местоположение' }));
    await waitFor(() => expect(mockMap.animateToRegion).toHaveBeenLastCalledWith(found));
  });

  it('says so when no navigator can open the route', async () => {
    given(USER, 'Екатеринбург', [NEAR]);
    // No link opens, so the list of navigators is empty, yet the dialog still appears with its
    // title and the note.
    jest.mocked(canOpenAddress).mockResolvedValue(false);
    await renderMap();
    act(() => void store.dispatch(setDirectionAction({ show: true, location: NEAR.location })));
    expect(await screen.findByText('Нет приложений, которые могут проложить маршрут')).toBeTruthy();
    expect(screen.getByText('Проложить маршрут с помощью')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /navigator|карты/ })).toBeNull();
  });

  it('offers the navigators that open, keeps the dialog open, and closing it goes to the user', async () => {
    given(USER, 'Екатеринбург', [NEAR]);
    jest.mocked(canOpenAddress).mockImplementation(async (link) => link.startsWith('yandexnavi'));
    await renderMap();
    // Forgets the moves made on mount, so the later check proves that opening the dialog moves
    // nothing.
    mockMap.animateToRegion.mockClear();
    act(() => void store.dispatch(setDirectionAction({ show: true, location: NEAR.location })));

    expect(await screen.findByText('Проложить маршрут с помощью')).toBeTruthy();
    expect(jest.mocked(canOpenAddress).mock.calls.map(([link]) => link.split(':')[0])).toEqual([
      'yandexnavi',
      'google.navigation',
      // The test renderer runs as iOS, where Apple's maps are offered too.
      'https',
    ]);
    expect(screen.queryByText('Google карты')).toBeNull();
    expect(screen.queryByText('Нет приложений, которые могут проложить маршрут')).toBeNull();
    expect(mockMap.animateToRegion).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Yandex-navigator' }));
    // The route leads to the station's coordinates, not to the user's.
    expect(openAddress).toHaveBeenCalledWith(
      'yandexnavi://build_route_on_map?lat_to=56.81&lon_to=60.6',
    );
    expect(screen.getByText('Проложить маршрут с помощью')).toBeTruthy();

    fireEvent(screen.getByTestId('modal-dismiss-fill'), 'responderGrant');
    // Closing only lowers `show`; the target stays in the store, and the flag's change sends the
    // map back to the user.
    expect(store.getState().direction).toEqual({ show: false, location: NEAR.location });
    expect(mockMap.animateToRegion).toHaveBeenLastCalledWith(USER);
    await waitFor(() => expect(screen.queryByText('Проложить маршрут с помощью')).toBeNull());
  });

  it('has no map while a card covers the tab, and keeps its markers for the return', async () => {
    given(USER, 'Екатеринбург', [NEAR]);
    await renderMap();
    act(() => mockMap.settle(VIEW));
    isFocused.mockReturnValue(false);
    // While unfocused MapContent returns null but stays mounted, so its state outlives the map.
    screen.rerender(<MapContent />);
    expect(screen.queryByTestId('map')).toBeNull();
    isFocused.mockReturnValue(true);
    screen.rerender(<MapContent />);
    expect(screen.getByTestId('map')).toBeTruthy();
    // The remounted map has reported no region yet, so this tag comes from the kept state.
    expect(screen.getByText('28.9 ₽')).toBeTruthy();
  });
});
