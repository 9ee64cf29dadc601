/*
 * Renders the private cabinet board against the real store and checks what reaches the screen: the
 * header badge, the theme pictures, the status notice, the cashback block and the redraw counts. A
 * test fills the store through renderBoard, then either reads the drawn output or dispatches
 * further actions inside act and reads again. Navigation and the news strip are replaced, while
 * four blocks keep their real drawing inside a jest.fn that counts calls. The store is one shared
 * instance, so renderBoard resets it before each drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOCATION } from '@/constants/LOCATION';
import { SCREEN_NAME_CABINET } from '@/constants/SCREEN_NAME';
import { INITIAL_POSITION } from '@/store/initialState';
import {
  resetState,
  setCashBackAction,
  setLoadingAction,
  setLocationAction,
  setPushNotifications,
  setStationsListAction,
  setUserAction,
} from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { BonusInput } from './BonusInput';
import { BottomBanner } from './BottomBanner';
import { CabinetBoardScreen } from './CabinetBoardScreen';
import { LoayalityCard } from './LoayalityCard';
import { PieProgressChar } from './PieProgressChar';
import { privateUser } from './testing/privateUser';

/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to this variable. It is read
 * only when useNavigation runs, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The news strip loads its own content; its tests are its own.
jest.mock('@/screen/TabsScreen/CabinetTab/TopBanner', () => ({ TopBanner: () => null }));
// Each block counted as it draws, to see what a store change redraws.
jest.mock('./BottomBanner', () => ({
  BottomBanner: jest.fn(jest.requireActual('./BottomBanner').BottomBanner),
}));
jest.mock('./LoayalityCard', () => ({
  LoayalityCard: jest.fn(jest.requireActual('./LoayalityCard').LoayalityCard),
}));
// jest.fn wraps the real component, so the block still draws as usual and each call of the wrapper
// is one drawing.
jest.mock('./PieProgressChar', () => ({
  PieProgressChar: jest.fn(jest.requireActual('./PieProgressChar').PieProgressChar),
}));
jest.mock('./BonusInput', () => ({
  BonusInput: jest.fn(jest.requireActual('./BonusInput').BonusInput),
}));

/**
 * In seconds, because the offer's created and end_cashback are compared in Unix seconds, not
 * milliseconds.
 */
const DAY_S = 24 * 60 * 60;
const nowS = () => Math.floor(Date.now() / 1000);
const THEME = {
  topBlockHeader: 'theme/top-header.png',
  topBlockFooter: 'theme/top-footer.png',
  cardGold: 'theme/card-gold.png',
};

/**
 * The reset comes first, so nothing from an earlier test survives, and user and cashback are in
 * the store before the first drawing. Returns the counting wrapper around the board, whose calls
 * are the board's own drawings.
 */
const renderBoard = async (
  user = privateUser(),
  cashBack: Parameters<typeof setCashBackAction>[0] = null,
) => {
  store.dispatch(resetState());
  store.dispatch(setUserAction(user));
  store.dispatch(setCashBackAction(cashBack));
  const Board = jest.fn(CabinetBoardScreen);
  renderWithStore(<Board />);
  // Lets promises that settle on mount finish inside act, so their state updates don't land in the
  // middle of the checks.
  await act(async () => undefined);
  return Board;
};

const uriOf = (testId: string) => screen.getByTestId(testId).props.source?.uri;

describe('CabinetBoardScreen', () => {
  beforeEach(() => {
    mockNavigate.mockClear();
    // Clears the recorded calls but keeps the implementations, so the wrapped blocks go on drawing
    // their real content.
    jest.clearAllMocks();
  });

  it('has the header with the bell, which opens the notifications, and its badge', async () => {
    await renderBoard(privateUser({ pushUnreadedCount: 3 }));
    expect(screen.getByText('Личный кабинет')).toBeOnTheScreen();
    expect(screen.getByTestId('header-badge')).toHaveTextContent('3');
    // The count is part of the button's accessible name, so this lookup also checks that the label
    // carries the 3.
    fireEvent.press(screen.getByRole('button', { name: 'Уведомления, 3' }));
    expect(mockNavigate).toHaveBeenCalledWith(SCREEN_NAME_CABINET.NOTIFICATIONS);
    // Zero unread must remove the badge altogether rather than show "0".
    act(() => void store.dispatch(setPushNotifications(0)));
    expect(screen.queryByTestId('header-badge')).toBeNull();
  });

  it.each([
    ['both theme pictures', THEME, true, `${LOCATION.FILES}theme/top-footer.png`],
    [
      'an empty strip without the lower one',
      { topBlockHeader: 'theme/top-header.png' },
      true,
      undefined,
    ],
    [
      'neither without the header picture',
      { topBlockFooter: 'theme/top-footer.png' },
      false,
      undefined,
    ],
    ['neither without a theme', undefined, false, undefined],
  ])('shows %s', async (_case, theme, hasPictures, footerUri) => {
    await renderBoard(privateUser({ theme }));
    // Without a header picture neither strip is drawn, even when the theme names a lower one. With
    // a header but no footer picture, the lower strip is still there and its uri is undefined.
    if (!hasPictures) {
      expect(screen.queryByTestId('theme-top-header')).toBeNull();
      expect(screen.queryByTestId('theme-top-footer')).toBeNull();
      return;
    }
    expect(uriOf('theme-top-header')).toBe(`${LOCATION.FILES}theme/top-header.png`);
    expect(uriOf('theme-top-footer')).toBe(footerUri);
  });

  describe('on 15 June 2025', () => {
    // Months count from 0 in the Date constructor, so 5 is June. The local-time form keeps the
    // expected dates the same in any time zone.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 15, 12, 0) }));
    afterEach(() => jest.useRealTimers());

    it('gives an account 20 days old the status notice up to a month after its start', async () => {
      // created_at is in seconds, hence the division by 1000. 26 May plus one month gives the
      // 26.06.2025 in the notice.
      await renderBoard(privateUser({ created_at: new Date(2025, 4, 26, 9, 0).getTime() / 1000 }));
      expect(
        screen.getByText(
          'Вам выдан золотой статус, успейте накопить больше баллов и сохранить статус до 26.06.2025.\nДля этого заправляйтесь от 500 литров в месяц',
        ),
      ).toBeOnTheScreen();
    });

    it('gives none to an account 40 days old', async () => {
      await renderBoard(privateUser({ created_at: new Date(2025, 4, 6, 9, 0).getTime() / 1000 }));
      expect(screen.queryByText(/^Вам выдан золотой статус/)).toBeNull();
    });

    it('takes the notice away when the month is over', async () => {
      // Created on 15 May at 12:01, so the month ends one minute after the frozen noon. Advancing
      // 60 000 ms reaches that moment, and the notice must go without any store change.
      await renderBoard(privateUser({ created_at: new Date(2025, 4, 15, 12, 1).getTime() / 1000 }));
      expect(screen.getByText(/сохранить статус до 15\.06\.2025/)).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(60_000));
      expect(screen.queryByText(/^Вам выдан золотой статус/)).toBeNull();
    });
  });

  // These times are computed while the table is built, before any test runs. Offsets of whole days
  // keep the cases valid however long the run takes. An end of 0 counts as no running offer, even
  // though the offer has started.
  it.each([
    [
      'a running offer',
      { cashback: 3, created: nowS() - DAY_S, end_cashback: nowS() + DAY_S },
      true,
    ],
    [
      'an offer that ended yesterday',
      { cashback: 3, created: nowS() - 9 * DAY_S, end_cashback: nowS() - DAY_S },
      false,
    ],
    ['an offer without an end', { cashback: 3, created: nowS(), end_cashback: 0 }, false],
    ['no offer', null, false],
  ])('shows the cashback block for %s', async (_case, cashBack, isShown) => {
    await renderBoard(privateUser(), cashBack);
    expect(!!screen.queryByTestId('cashback-block')).toBe(isShown);
  });

  it('redraws none of its blocks when store members they do not read change', async () => {
    const Board = await renderBoard();
    // The order matters below: indexes 0 to 3 are the board and the three blocks that must stay
    // still, index 4 is BonusInput.
    const counted = [Board, BottomBanner, LoayalityCard, PieProgressChar, BonusInput].map(
      (component) => component as unknown as jest.Mock,
    );
    const before = counted.map((fn) => fn.mock.calls.length);
    // Three changes the board doesn't depend on: loading flag, station list and location. A
    // selector that subscribes too widely would raise one of the counts.
    act(() => {
      store.dispatch(setLoadingAction(true));
      store.dispatch(setStationsListAction([]));
      store.dispatch(
        setLocationAction({
          location: { ...INITIAL_POSITION, latitude: 56.8 },
          address: 'Екатеринбург',
        }),
      );
    });
    expect(counted.map((fn) => fn.mock.calls.length)).toEqual(before);

    // Typing is the counterpart: it shows that the counters do register a redraw, and that the
    // text is held in BonusInput, since it alone draws once more.
    fireEvent.changeText(screen.getByLabelText('Промокод'), 'KORVEX100');
    const after = counted.map((fn) => fn.mock.calls.length);
    expect(after.slice(0, 4)).toEqual(before.slice(0, 4));
    expect(after[4]).toBe(before[4] + 1);
  });

  it('redraws the blocks with the new record when the user changes', async () => {
    await renderBoard();
    expect(screen.getByText('1535')).toBeOnTheScreen();
    // The balance is shown as a whole number, so 1634.75 appears as 1635.
    act(() => void store.dispatch(setUserAction(privateUser({ balance: 1634.75 }))));
    expect(screen.getByText('1635')).toBeOnTheScreen();
  });
});
