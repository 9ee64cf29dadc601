/*
 * Draws the station card and checks both what it shows and what its buttons do. `renderCard` lays
 * a partial station over a complete one, so a test names just the fields it changes. Navigation
 * and the info alert are mocks cleared before each test, which lets the press tests read the
 * card's effects from their calls and from the imported store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Station } from '@/api/records';
import { SCREEN_NAME, TABS_NAME } from '@/constants/SCREEN_NAME';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/navigationTypes';
import { showInfoAlert } from '@/services/showInfoAlert';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { StationDescriptionScreen } from './StationDescriptionScreen';

jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/services/showInfoAlert', () => ({ showInfoAlert: jest.fn() }));
// The rest of the module stays real; the two hooks get fixed answers, so the card counts as
// focused and going back as possible without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
  useIsFocused: () => true,
}));

const LOCATION = {
  latitude: 56.83812,
  longitude: 60.61284,
  latitudeDelta: 0.4,
  longitudeDelta: 0.4,
};
/**
 * The balloon price of 0 is what puts "Не обслуживаем" in its row, while 31.5 is drawn as "31.5
 * ₽".
 */
const STATION: Station = {
  id: 1,
  name: 'АГЗС №1',
  address: 'Екатеринбург, ул. Малахитовая, 14',
  work_period: 'Круглосуточно',
  car_price: 31.5,
  balloon_price: 0,
  percent: 5,
  yandex_id: 'abc1',
  location: LOCATION,
};

/**
 * An explicit `undefined` in the argument overrides the default field, which is how a test clears
 * one. `{}` is truthy and gives the full station; no argument leaves the params undefined, and
 * then there is no back button to wait for.
 */
const renderCard = async (station?: Partial<Station>) => {
  renderWithStore(
    <StationDescriptionScreen
      {...({
        navigation: {},
        route: {
          key: 'card',
          name: SCREEN_NAME.STATION_DESCRIPTION,
          params: station && { station: { ...STATION, ...station } },
        },
      } as unknown as ScreenProps<{ station: Station }>)}
    />,
  );
  // The icon font finishes loading after the first draw.
  if (station) await screen.findByRole('button', { name: 'Назад' });
};

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(showInfoAlert).mockClear();
});

describe('StationDescriptionScreen', () => {
  it('shows the address, hours, both prices and the cashback', async () => {
    await renderCard({});
    for (const text of [
      'Информация о заправке',
      'Адрес АГЗС',
      'Екатеринбург, ул. Малахитовая, 14',
      'Режим работы',
      'Круглосуточно',
      'ГАЗ для авто',
      '31.5 ₽',
      'ГАЗ для баллона',
      'Не обслуживаем',
      'Кешбек за покупку топлива',
      '5',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The string '0' is not blank, so it takes the numeric comparison in `isCashbackShown` to hide
  // it; '' already stops at the blank check.
  it.each([0, '0', undefined, null, '', {}, []])(
    'has no cashback row for percent %p',
    async (percent) => {
      await renderCard({ percent: percent as Station['percent'] });
      expect(screen.queryByText('Кешбек за покупку топлива')).toBeNull();
    },
  );

  it('asks the map for a route to the station and goes back to it', async () => {
    await renderCard({});
    fireEvent.press(screen.getByRole('button', { name: 'Маршрут' }));
    expect(store.getState().direction).toEqual({ show: true, location: LOCATION });
    expect(navigate).toHaveBeenCalledWith(TABS_NAME.MAP_TAB);
  });

  it('opens the partner page for the station’s partner id', async () => {
    await renderCard({});
    fireEvent.press(screen.getByRole('button', { name: 'Заправиться' }));
    expect(navigate).toHaveBeenCalledWith(SCREEN_NAME.WEB_VIEW, { id: 'abc1' });
  });

  // Two spaces are a truthy string, so a plain emptiness check would let them through to the
  // partner page.
  it.each([undefined, '', '  '])('refuses to pay at a station with partner id %p', async (id) => {
    await renderCard({ yandex_id: id });
    fireEvent.press(screen.getByRole('button', { name: 'Заправиться' }));
    expect(navigate).not.toHaveBeenCalled();
    expect(showInfoAlert).toHaveBeenCalledWith('Ошибка, станция не найдена');
  });

  it('shows empty values for a station without address and hours, and nothing without one', async () => {
    await renderCard({ address: undefined, work_period: undefined });
    expect(screen.getByText('Адрес АГЗС')).toBeTruthy();
    expect(screen.queryByText('Круглосуточно')).toBeNull();
    // The first card has to go before the second draw, or its address title would still be found.
    screen.unmount();
    await renderCard(undefined);
    expect(screen.queryByText('Адрес АГЗС')).toBeNull();
  });
});
