/*
 * Draws the station list from values dispatched to the store and checks the order, the distances,
 * the tap and the empty text. `renderList` sets position and stations before drawing, and
 * `stationRowTexts` reads the rows back in drawn order, so one comparison covers both ranking and
 * wording.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Position, Station } from '@/api/records';
import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import type { ScreenProps } from '@/navigation/navigationTypes';
import { stationRowTexts } from '@/screen/StationListScreen/testing/stationRowTexts';
import { INITIAL_POSITION } from '@/store/initialState';
import { setLocationAction, setStationsListAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { StationListScreen } from './StationListScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

const span = { latitudeDelta: 0.4, longitudeDelta: 0.4 };
/**
 * The located stations share its longitude, so latitude alone makes the distance: 56.81 is 0.01
 * degree away and reads 1.1 km, 57.0 is 0.2 degree away and reads 22.3 km.
 */
const HOME: Position = { latitude: 56.8, longitude: 60.6, ...span };
// 0.1 degree of latitude is 11.1 km on the app's sphere.
const station = (id: number, address: string, latitude: number, longitude = 60.6): Station => ({
  id,
  address,
  location: { latitude, longitude, ...span },
});
/**
 * Given as far, unlocated, near, so that neither ranked order below can come out right by leaving
 * the input untouched.
 */
const STATIONS = [
  station(1, 'ул. Дальняя, 1', 57.0),
  station(2, 'ул. Без координат, 2', NaN, NaN),
  station(3, 'ул. Ближняя, 3', 56.81),
];

const navigation = { navigate: jest.fn() };
const renderList = async (location: Position, stations: Station[]) => {
  // The store outlives a single test, so both values are overwritten each time; otherwise the
  // previous test's position or stations would carry over.
  act(() => {
    store.dispatch(setLocationAction({ location, address: 'адрес' }));
    store.dispatch(setStationsListAction(stations));
  });
  renderWithStore(
    <StationListScreen
      {...({
        navigation,
        route: { key: 'list', name: SCREEN_NAME.STATION_LIST },
      } as unknown as ScreenProps)}
    />,
  );
  // The icon font finishes loading after the first draw.
  await screen.findByRole('button', { name: 'Назад' });
};

describe('StationListScreen', () => {
  it('lists the stations nearest first, the unlocated one last with no distance', async () => {
    await renderList(HOME, STATIONS);
    expect(screen.getByText('Ближайшие АГЗС')).toBeTruthy();
    expect(stationRowTexts()).toEqual([
      'ул. Ближняя, 3, 1.1 км',
      'ул. Дальняя, 1, 22.3 км',
      'ул. Без координат, 2',
    ]);
    // `ListItem` builds the distance as one string, so `children` can be compared directly instead
    // of being joined from parts.
    expect(screen.getAllByText(/км$/).map((text) => text.props.children)).toEqual([
      '1.1 км',
      '22.3 км',
    ]);
  });

  // `INITIAL_POSITION` stands for having no position. The located stations then keep their given
  // order, far before near, but the unlocated one still moves from second place to last.
  it('shows no distance, in the backend order, without a stored position', async () => {
    await renderList(INITIAL_POSITION, STATIONS);
    expect(screen.queryByText(/км/)).toBeNull();
    expect(stationRowTexts()).toEqual(['ул. Дальняя, 1', 'ул. Ближняя, 3', 'ул. Без координат, 2']);
  });

  it('opens the card of the tapped station', async () => {
    await renderList(HOME, STATIONS);
    // This station is first in the input but second on screen, so the check fails if a row opens a
    // station by its place instead of its own.
    fireEvent.press(screen.getByText('ул. Дальняя, 1'));
    expect(navigation.navigate).toHaveBeenCalledWith(SCREEN_NAME.STATION_DESCRIPTION, {
      station: STATIONS[0],
    });
  });

  it('says the list is empty', async () => {
    await renderList(HOME, []);
    expect(screen.getByText('Пусто ...')).toBeTruthy();
  });
});
