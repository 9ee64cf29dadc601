/*
 * Renders the purchase detail screen on the real store with a mocked station request, then reads
 * the texts it shows. The helper sets the kind of user first, builds a route that may lack a
 * transaction, and lets the request settle before the assertions run. The cases differ in the
 * user, the amounts, the outcome of the station request and whether there is a transaction.
 */
import { act, screen } from '@testing-library/react-native';

import { API } from '@/api/API';
import type { Station } from '@/api/records';
import type { ScreenProps } from '@/navigation/navigationTypes';
import type { DetailTransaction } from '@/screen/TabsScreen/CabinetTab/History/withBonusInc';
import { INITIAL_USER } from '@/store/initialState';
import { resetState, setUserAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { purchaseRecord } from '@/testing/purchaseRecord';
import { renderWithStore } from '@/testing/renderWithStore';
import { NOT_SERVED } from '@/utils/convertPriceToString';

import { BonusDetailScreen, type BonusDetailParams } from './BonusDetailScreen';

jest.mock('@/api/API', () => ({ API: { getStationById: jest.fn() } }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

const getStation = jest.mocked(API.getStationById);

/**
 * The bonus row reads bonus_decrement and bonus_inc: 30 spent and 12 earned show as -30 and +12.
 */
const PURCHASE: DetailTransaction = {
  ...purchaseRecord({ value: 20.5, bonus_increment: 12, bonus_decrement: 30 }),
  bonus_status: 12,
  bonus_personal: 0,
  bonus_inc: 12,
};

const renderDetail = async (isFiz: boolean, transaction?: DetailTransaction) => {
  store.dispatch(setUserAction({ ...INITIAL_USER, is_fiz: isFiz }));
  const route = { key: 'detail', name: 'BONUS_DETAIL', params: transaction && { transaction } };
  const props = { navigation: {}, route } as unknown as ScreenProps<BonusDetailParams>;
  renderWithStore(<BonusDetailScreen {...props} />);
  // An empty async act lets the station promise settle and its render finish, so the address can
  // be found.
  await act(async () => undefined);
};

beforeEach(() => {
  store.dispatch(resetState());
  // mockReset drops implementations along with calls, so the default station has to be put back
  // for each test.
  getStation.mockReset().mockResolvedValue({
    station: { id: 3, address: 'Екатеринбург, ул. Малышева, 5' } as Station,
  });
});

describe('BonusDetailScreen', () => {
  it('shows a purchase: date, station address, litres, price, spent and earned bonuses', async () => {
    await renderDetail(true, PURCHASE);
    expect(screen.getByText('05 мар. 14:07')).toBeTruthy();
    expect(screen.getByText('Екатеринбург, ул. Малышева, 5')).toBeTruthy();
    // Comparing the whole call list also fails the test if the station is requested twice.
    expect(getStation.mock.calls).toEqual([[{ id: 3 }]]);
    expect(screen.getByText('20.5')).toBeTruthy();
    expect(screen.getByText('45.5 ₽')).toBeTruthy();
    expect(screen.getByText('-30')).toBeTruthy();
    expect(screen.getByText('+12')).toBeTruthy();
    // A private person sees no rouble or bonus total of the purchase.
    expect(screen.queryByText(/ Б$/)).toBeNull();
  });

  it('a legal entity also sees the total: spent 7.6 reads -8 in roubles', async () => {
    await renderDetail(false, {
      ...PURCHASE,
      price: 0,
      bonus_increment: 0,
      bonus_decrement: 7.6,
      bonus_inc: 0,
    });
    expect(screen.getByText(NOT_SERVED)).toBeTruthy();
    // The title appears once in the bonus row, for the spent half, and once in the total row below
    // it.
    expect(screen.getAllByText('Списано бонусов')).toHaveLength(2);
    expect(screen.getByText('-8 Р')).toBeTruthy();
  });

  it('keeps the rows when the station cannot be loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    getStation.mockRejectedValueOnce(new Error('Network Error'));
    await renderDetail(true, PURCHASE);
    expect(screen.getByText('Адрес АГЗС')).toBeTruthy();
    expect(screen.getByText('Кол-во литров')).toBeTruthy();
    warn.mockRestore();
  });

  it('shows nothing without a transaction', async () => {
    await renderDetail(true);
    expect(screen.queryByText('Адрес АГЗС')).toBeNull();
    // The station hook still runs here, with an undefined id, and must not send a request for it.
    expect(getStation).not.toHaveBeenCalled();
  });
});
