/*
 * Drives the history screen through a mocked API and checks its rows, paging, detail navigation,
 * and its waiting, empty and failed states. Each test queues its page answers before renderScreen,
 * because the first page is requested on mounting, and then lets the promises finish with settle.
 * The real store supplies the user, and reachEnd stands in for scrolling to the list's end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { ActivityIndicator } from 'react-native';

import { API } from '@/api/API';
import { parseAnswer } from '@/api/parseAnswer';
import type { Transaction } from '@/api/records';
import { TransactionsAnswerSchema } from '@/api/schema/answerSchemas';
import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import type { ScreenProps } from '@/navigation/navigationTypes';
import { INITIAL_USER } from '@/store/initialState';
import { resetState, setUserAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { purchaseRecord } from '@/testing/purchaseRecord';
import { renderWithStore } from '@/testing/renderWithStore';

import { CabinetHistoryScreen } from './CabinetHistoryScreen';

jest.mock('@/api/API', () => ({
  API: { getBonusTransactionsList: jest.fn(), getStationById: jest.fn() },
}));
// Serves components that call useNavigation; the screen itself takes navigation as a prop from
// renderScreen.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

const getPage = jest.mocked(API.getBonusTransactionsList);
const getStation = jest.mocked(API.getStationById);

const purchase = (id: number, fields: Partial<Transaction> = {}) =>
  purchaseRecord({ ...fields, id });

/**
 * Only data is filled in, as the screen's loader reads nothing but res.data.transactions; hence
 * the cast.
 */
const page = (transactions: Transaction[]) =>
  ({ data: { success: true, transactions } }) as AxiosResponse;

const renderScreen = () => {
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'history', name: 'HISTORY_CABINET' } };
  renderWithStore(
    <CabinetHistoryScreen {...(props as unknown as ScreenProps<undefined, 'cabinet'>)} />,
  );
  return navigation;
};

/**
 * An empty async act lets promises that have already settled run their callbacks and the state
 * updates that follow.
 */
const settle = () => act(async () => undefined);
/**
 * The test renderer lays nothing out, so the list's end is reported by calling its handler
 * directly. Waiting afterwards lets one page finish before the next is asked for.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('history-list'), 'onEndReached');
  await settle();
};

beforeEach(() => {
  // mockReset also drops unused mockResolvedValueOnce answers, which mockClear would leave for the
  // next test.
  getPage.mockReset();
  getStation.mockReset().mockResolvedValue({
    station: {
      id: 3,
      name: 'АГЗС №3',
      address: 'Россия, Свердловская обл., Екатеринбург, ул. Малышева, 5',
      location: { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 },
    },
  });
  store.dispatch(resetState());
  store.dispatch(setUserAction({ ...INITIAL_USER, is_fiz: true, balance: 1234.5 }));
});

describe('CabinetHistoryScreen', () => {
  it('draws purchases, poll and administrator rows with their texts', async () => {
    // Rows 1 and 4 are purchases; payment types 6 and 5 make rows 2 and 3 bonus changes, for a
    // poll and by an administrator. The counts below follow from this mix.
    getPage.mockResolvedValueOnce(
      page([
        purchase(1, { description: '', bonus_decrement: 30 }),
        purchase(2, { payment_type: 6, bonus_additional: 50, bonus_decrement: 0 }),
        purchase(3, { payment_type: 5, bonus_additional: 100, bonus_decrement: 30 }),
        purchase(4, { bonus_personal: 0 }),
      ]),
    );
    renderScreen();
    await settle();

    expect(screen.getByText('Накопление/списание бонусов')).toBeTruthy();
    // The balance of 1234.5 is shown rounded to a whole number.
    expect(screen.getByText('1235')).toBeTruthy();
    // Row 1 has an empty description and falls back to the default fuel name, while row 4 keeps
    // the one from purchaseRecord.
    expect(screen.getAllByText('Пропан-бутан')).toHaveLength(1);
    expect(screen.getAllByText('45.5 x 20=910.00')).toHaveLength(2);
    // Row 3 also has a decrement of 30, but as a bonus change it is worded in points, so the
    // rouble form appears once.
    expect(screen.getAllByText('-30 р')).toHaveLength(1);
    // Row 4 has a bonus_personal of 0, which hides this line there.
    expect(screen.getAllByText('Бонусы по инд. скидке')).toHaveLength(1);
    expect(screen.getAllByText('АГЗС №3')).toHaveLength(2);
    expect(screen.getAllByText(' ул. Малышева, 5')).toHaveLength(2);
    // One station request per purchase row; bonus changes ask for none.
    expect(getStation.mock.calls).toEqual([[{ id: 3 }], [{ id: 3 }]]);

    expect(screen.getByText('Начислено  за опрос')).toBeTruthy();
    expect(screen.getByText('50 баллов')).toBeTruthy();
    // The poll's decrement is 0, so no line is drawn for it.
    expect(screen.queryByText('Списано  за опрос')).toBeNull();
    expect(screen.getByText('Начислено  администратором')).toBeTruthy();
    expect(screen.getByText('Списано  администратором')).toBeTruthy();
  });

  // A full page of 7 leaves open whether more rows exist, so the next request starts at offset 7.
  // The empty answer settles it, and the second reachEnd must add no call.
  it('after exactly 7 rows asks once more at offset 7, and no more once that page is empty', async () => {
    getPage
      .mockResolvedValueOnce(page([1, 2, 3, 4, 5, 6, 7].map((id) => purchase(id))))
      .mockResolvedValueOnce(page([]));
    renderScreen();
    await settle();
    await reachEnd();
    await reachEnd();
    expect(getPage.mock.calls).toEqual([
      [0, 7],
      [7, 7],
    ]);
  });

  it('draws the rows the client could read, a fuel name of another type as the default', async () => {
    // Of the four entries only the object with id 1 survives parsing. Its description is an
    // object, not text, so the default fuel name is drawn.
    const wire = { success: true, transactions: [null, { id: 1, description: {} }, 'АГЗС', 7] };
    getPage.mockResolvedValueOnce({
      data: parseAnswer(TransactionsAnswerSchema, wire, 'history'),
    } as AxiosResponse);
    renderScreen();
    await settle();
    expect(screen.getAllByTestId('history-purchase')).toHaveLength(1);
    expect(screen.getAllByText('Пропан-бутан')).toHaveLength(1);
  });

  it('opens a purchase in detail with the bonuses it earned', async () => {
    const row = purchase(9, { bonus_status: 40, bonus_additional: 3, bonus_personal: 60 });
    getPage.mockResolvedValueOnce(page([row]));
    const navigation = renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId('history-purchase'));
    // bonus_inc is the sum of the three earned bonuses, 40 + 3 + 60 = 103; the other fields pass
    // through unchanged.
    expect(navigation.navigate).toHaveBeenCalledWith(SCREEN_NAME.BONUS_DETAIL, {
      transaction: { ...row, bonus_inc: 103 },
    });
  });

  it('waits with a spinner, then says the history is empty', async () => {
    let answer = (_res: AxiosResponse) => undefined as void;
    // Hands the promise's resolve to answer, so the request stays open until the test ends it. The
    // executor runs at once, so answer is ready before rendering.
    getPage.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryByText('Пусто ...')).toBeNull();
    await act(async () => answer(page([])));
    expect(screen.getByText('Пусто ...')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('a failed first page says so in place of "Пусто ..." and is logged', async () => {
    // Silences the expected warning and records it for the assertion below, whose text begins with
    // the label that the screen gives usePagedList.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    getPage.mockRejectedValueOnce(new Error('Network Error'));
    renderScreen();
    await settle();
    expect(screen.getByText('Не удалось загрузить данные')).toBeTruthy();
    expect(screen.queryByText('Пусто ...')).toBeNull();
    expect(warn).toHaveBeenCalledWith('history page not loaded', expect.any(Error));
    warn.mockRestore();
  });
});
