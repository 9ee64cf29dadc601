/*
 * Runs the code tab inside the real navigator and the real store, while start-up loading, the API,
 * the saved-code service and the QR drawing are stood in for. A test first decides what the
 * account reload will answer, then opens the screen with a starting account, because coming to the
 * front already triggers that reload. What appears next is read from the rendered tree, the
 * navigation state or the recorded mock calls. The store and the mocks are shared by the tests, so
 * both are put back to a known state before a screen is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Brightness from 'expo-brightness';
import { StyleSheet } from 'react-native';

import { API } from '@/api/API';
import { ApiFailure } from '@/api/apiFailure';
import type { User } from '@/api/records';
import { COLOR } from '@/constants/COLOR';
import { SCREEN_NAME, SCREEN_NAME_CABINET, TABS_NAME } from '@/constants/SCREEN_NAME';
import { AppNavigator } from '@/navigation/AppNavigator';
import { navigate } from '@/navigation/navigate';
import { navigationRef } from '@/navigation/navigationRef';
import { privateUser } from '@/screen/TabsScreen/CabinetTab/testing/privateUser';
import { readSavedQrCode, saveQrCode } from '@/services/savedQrCode';
import { useAppLoader } from '@/services/startup/useAppLoader';
import { INITIAL_USER } from '@/store/initialState';
import { resetState, setUserAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

// Without this the navigator would wait for real start-up; `openCodeTab` sets what the hook
// returns before rendering.
jest.mock('@/services/startup/useAppLoader', () => ({ useAppLoader: jest.fn() }));
// The news strip loads its own content; its tests are its own.
jest.mock('@/screen/TabsScreen/CabinetTab/TopBanner', () => ({ TopBanner: () => null }));

jest.mock('@/api/API', () => ({
  API: {
    getUserSetUp: jest.fn(),
    // The history opened by the shortcut asks for its first page.
    getBonusTransactionsList: jest.fn(async () => ({ data: { success: true, transactions: [] } })),
  },
}));
// No saved code by default, so a test that wants one has to say so.
jest.mock('@/services/savedQrCode', () => ({
  saveQrCode: jest.fn(async () => undefined),
  readSavedQrCode: jest.fn(async () => null),
}));
// The drawing itself is the library's (see QrCodeBox.test); here it shows what it was given,
// and throws as the library does for a value it cannot encode.
jest.mock('react-native-qrcode-svg', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where an
  // imported `Text` would not be ready yet.
  const { Text } = jest.requireActual('react-native');
  const QRCode = ({ value }: { value: string }) => {
    // Throwing during render is what exercises `QrCodeBoundary`; a rejected promise or an error in
    // an event handler would pass it by.
    if (value.startsWith('TOO-LONG')) throw new Error('The amount of data is too big');
    return <Text testID="qr-value">{value}</Text>;
  };
  return { __esModule: true, default: QRCode };
});

const getUserSetUp = jest.mocked(API.getUserSetUp);

/** The backend's answer: the record goes into the store as `getUserSetUp` does. */
const answerWith = (user: User) =>
  getUserSetUp.mockImplementation(async () => {
    // The screen reads the account from the store and `useAccountRefresh` ignores the resolved
    // value, so the dispatch is the real answer and the empty object only marks success.
    store.dispatch(setUserAction(user));
    return {} as never;
  });

/**
 * Lets promises that are already resolved, and the state updates they cause, finish inside `act`
 * before the next assertion.
 */
const settle = () => act(async () => undefined);
const currentName = () => navigationRef.getCurrentRoute()?.name;

/**
 * Opens the screen with `user` already in the store; passing `INITIAL_USER` leaves the account
 * counted as not loaded. The reset comes first because the store outlives a test, and the
 * navigator needs one settle before it can take a `navigate`. The last settle lets the reload
 * started on focus finish, so callers see the screen after its answer.
 */
const openCodeTab = async (user: User, screenName: string = TABS_NAME.CODE_TAB) => {
  store.dispatch(resetState());
  store.dispatch(setUserAction(user));
  jest.mocked(useAppLoader).mockReturnValue({ isLoaded: true, isAuth: true });
  renderWithStore(<AppNavigator />);
  await settle();
  await act(async () => navigate(screenName as typeof TABS_NAME.CODE_TAB));
  // Fetched on first use; the first fetch compiles the screen's modules.
  await screen.findByTestId('code-tab', {}, { timeout: 4_000 });
  await settle();
};

describe('CodeTab', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Clearing forgets the calls but keeps implementations, so an earlier test's answer would
    // linger. This plain success leaves the store's record as it was.
    getUserSetUp.mockResolvedValue({} as never);
  });

  it("shows a private person's balance, history row, note and code", async () => {
    // The balance is only in the reload's answer, not in the account the screen opens with, so
    // finding 1235 (1234.5 rounded up) also proves that the fresh record reached the screen.
    answerWith(privateUser({ balance: 1234.5, qrcode: 'KVX-0000002-ABC' }));
    await openCodeTab(privateUser({ qrcode: 'KVX-0000002-ABC' }));
    expect(screen.getByText('Баланс бонусов')).toBeOnTheScreen();
    expect(screen.getByText('1235')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'История списания бонусов' })).toBeOnTheScreen();
    expect(screen.getByText('QR код')).toBeOnTheScreen();
    expect(screen.getByText('Покажите QR код для зачисления и списания бонусов')).toBeOnTheScreen();
    expect(screen.getByTestId('qr-value')).toHaveTextContent('KVX-0000002-ABC');
    expect(screen.getByTestId('qr-code-text')).toHaveTextContent('KVX-0000002-ABC');
    expect(saveQrCode).toHaveBeenCalledWith('KVX-0000002-ABC');
  });

  it('shows a legal entity the fuel note on pale blue, without balance or history', async () => {
    const entity = { ...privateUser({ is_fiz: false }), qrcode: 'KVX-0000003-DEF' };
    answerWith(entity);
    await openCodeTab(entity);
    expect(screen.getByText('Покажите QR код на кассе для оплаты топлива')).toBeOnTheScreen();
    expect(screen.getByTestId('qr-code-text')).toHaveTextContent('KVX-0000003-DEF');
    expect(screen.queryByText('Баланс бонусов')).toBeNull();
    expect(screen.queryByText('1535')).toBeNull();
    expect(screen.queryByRole('button', { name: 'История списания бонусов' })).toBeNull();
    // The style may arrive as a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('code-tab').props.style).backgroundColor).toBe(
      COLOR.BLUE_LIGHT,
    );
  });

  it.each([
    ['an empty code', ''],
    ['a code the library cannot encode', `TOO-LONG-${'x'.repeat(3000)}`],
  ])('shows only the not-found title and the link for %s', async (_case, qrcode) => {
    // In the second case React reports the caught render error and the boundary warns; both are
    // expected noise. The two cases reach the same view differently: the empty code is never
    // drawn, while the 3009-character one throws, is remembered as unreadable and then counts as
    // no code.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerWith(privateUser({ qrcode }));
    await openCodeTab(privateUser({ qrcode }));
    expect(screen.getByText('QR код не найден')).toBeOnTheScreen();
    expect(screen.queryByText(/^Покажите QR код/)).toBeNull();
    expect(screen.queryByTestId('qr-value')).toBeNull();
    expect(screen.queryByTestId('qr-code-text')).toBeNull();
    expect(screen.getByRole('link', { name: 'Получить новый код' })).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  it('reloads the account once per visit and on the link', async () => {
    await openCodeTab(privateUser());
    // The count goes 1 on opening, stays 1 on leaving, becomes 2 on coming back and 3 on the link:
    // focus triggers a reload, blur does not.
    expect(getUserSetUp).toHaveBeenCalledTimes(1);
    await act(async () => navigate(TABS_NAME.CABINET_TAB));
    expect(getUserSetUp).toHaveBeenCalledTimes(1);
    await act(async () => navigate(TABS_NAME.CODE_TAB));
    expect(getUserSetUp).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('link', { name: 'Получить новый код' }));
    await settle();
    expect(getUserSetUp).toHaveBeenCalledTimes(3);
  });

  it('brightens the screen while the code shows and gives the level back on leaving', async () => {
    answerWith(privateUser({ qrcode: 'KVX-0000002-ABC' }));
    await openCodeTab(privateUser({ qrcode: 'KVX-0000002-ABC' }));
    // The whole call list is compared, so brightening again when the reload brings the same code
    // would fail here, as would a missing restore below.
    expect(jest.mocked(Brightness.setBrightnessAsync).mock.calls).toEqual([[1]]);
    await act(async () => navigate(TABS_NAME.CABINET_TAB));
    await settle();
    expect(jest.mocked(Brightness.setBrightnessAsync).mock.calls).toEqual([[1], [0.4]]);
  });

  it('opens the history over the cabinet board, so going back lands on the board', async () => {
    // Installed before rendering so that the delay in `openHistoryFromCode` is under the test's
    // control.
    jest.useFakeTimers();
    await openCodeTab(privateUser(), SCREEN_NAME.CODE_SCREEN);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      SCREEN_NAME.PROFILE_TABS,
      SCREEN_NAME.CODE_SCREEN,
    ]);
    // The press goes to the board at once, and the history follows only when the 100 ms timer
    // fires, which is why the route is checked on both sides of the advance. The code screen must
    // be gone from the root stack, or going back would return to it.
    fireEvent.press(screen.getByRole('button', { name: 'История списания бонусов' }));
    await settle();
    expect(currentName()).toBe(SCREEN_NAME_CABINET.BOARDS);
    await act(async () => void jest.advanceTimersByTime(100));
    expect(currentName()).toBe(SCREEN_NAME_CABINET.HISTORY);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      SCREEN_NAME.PROFILE_TABS,
    ]);
    await act(async () => navigationRef.goBack());
    expect(currentName()).toBe(SCREEN_NAME_CABINET.BOARDS);
    jest.useRealTimers();
  });

  it('draws the saved code at once while the account is on its way, then the live one', async () => {
    jest.mocked(readSavedQrCode).mockResolvedValueOnce('KVX-0000002-SAVED');
    let arrive = () => undefined as void;
    // Holds the reload open. The promise's executor runs when the screen calls `getUserSetUp`, so
    // `arrive` does something only after `openCodeTab` has returned.
    getUserSetUp.mockImplementation(
      () =>
        new Promise((resolve) => {
          arrive = () => {
            store.dispatch(setUserAction(privateUser({ qrcode: 'KVX-0000002-LIVE' })));
            resolve({} as never);
          };
        }),
    );
    await openCodeTab(INITIAL_USER);
    expect(screen.getByTestId('qr-value')).toHaveTextContent('KVX-0000002-SAVED');
    // Nothing has failed yet: no word of a missing connection.
    expect(screen.queryByText('Нет связи: показан сохранённый код')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByTestId('qr-value')).toHaveTextContent('KVX-0000002-LIVE');
  });

  describe('without a backend', () => {
    // Runs after the outer `beforeEach`, so the rejection replaces the plain success set there.
    beforeEach(() => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      getUserSetUp.mockRejectedValue(new ApiFailure('offline', 'Network Error'));
      jest.mocked(readSavedQrCode).mockResolvedValue('KVX-0000002-SAVED');
    });
    afterEach(() => jest.restoreAllMocks());

    it('shows the saved code with its note while no account has loaded, then the live one', async () => {
      // The note needs both a saved code on show and a failed reload. The successful answer
      // removes both conditions at once: the live code wins and the failure flag is cleared.
      await openCodeTab(INITIAL_USER);
      expect(screen.getByTestId('qr-value')).toHaveTextContent('KVX-0000002-SAVED');
      expect(screen.getByText('Нет связи: показан сохранённый код')).toBeOnTheScreen();

      answerWith(privateUser({ qrcode: 'KVX-0000002-LIVE' }));
      fireEvent.press(screen.getByRole('link', { name: 'Получить новый код' }));
      await settle();
      expect(screen.getByTestId('qr-value')).toHaveTextContent('KVX-0000002-LIVE');
      expect(screen.queryByText('Нет связи: показан сохранённый код')).toBeNull();
    });

    it('keeps the code of the account already loaded, with no note', async () => {
      // The reload on focus fails here too, but nobody asked for it, so it gives no reason; the
      // live code also wins over the saved one, which rules out the note.
      await openCodeTab(privateUser({ qrcode: 'KVX-0000002-LOADED' }));
      expect(screen.getByTestId('qr-value')).toHaveTextContent('KVX-0000002-LOADED');
      expect(screen.queryByText('Нет связи: показан сохранённый код')).toBeNull();
      expect(screen.queryByTestId('new-code-failure')).toBeNull();
    });

    it('says why a new code asked for did not come, keeps the code, and clears once one comes', async () => {
      await openCodeTab(privateUser({ qrcode: 'KVX-0000002-LOADED' }));
      // The same failure as on focus, but now asked for through the link, so its reason is shown
      // under the code that still holds.
      fireEvent.press(screen.getByRole('link', { name: 'Получить новый код' }));
      await settle();
      expect(screen.getByTestId('new-code-failure')).toHaveTextContent(
        'Не удалось получить новый код. Нет соединения',
      );
      expect(screen.getByTestId('qr-value')).toHaveTextContent('KVX-0000002-LOADED');

      answerWith(privateUser({ qrcode: 'KVX-0000002-NEW' }));
      fireEvent.press(screen.getByRole('link', { name: 'Получить новый код' }));
      await settle();
      expect(screen.getByTestId('qr-value')).toHaveTextContent('KVX-0000002-NEW');
      expect(screen.queryByTestId('new-code-failure')).toBeNull();
    });

    it('shows no old code for an account that loaded without one', async () => {
      // A saved code is available here, yet an account that has loaded with an empty code must not
      // fall back to it.
      await openCodeTab(privateUser({ qrcode: '' }));
      expect(screen.getByText('QR код не найден')).toBeOnTheScreen();
      expect(screen.queryByTestId('qr-value')).toBeNull();
    });
  });
});
