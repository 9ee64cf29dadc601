/*
 * Checks which page the cabinet tab shows for each state of the user record: the spinner, the
 * failure page, the entity board or the private board. It also checks what is saved when a record
 * arrives. Tests drive the real store and the real loadAccountData, with the backend load and both
 * savers mocked. The user record's is_fiz decides the board, and undefined stands for "no record
 * yet".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { saveAccount } from '@/services/savedAccount';
import { saveQrCode } from '@/services/savedQrCode';
import { loadAccountData } from '@/services/startup/accountLoad';
import { loadBackendData } from '@/services/startup/loadBackendData';
import { INITIAL_USER } from '@/store/initialState';
import { resetState, setUserAction, showSavedUserAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { CabinetPreloadScreen } from './CabinetPreloadScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// The savers resolve at once and write nothing, so the tests look only at the calls made to them.
jest.mock('@/services/savedQrCode', () => ({ saveQrCode: jest.fn(async () => undefined) }));
jest.mock('@/services/savedAccount', () => ({ saveAccount: jest.fn(async () => undefined) }));
jest.mock('@/services/startup/loadBackendData', () => ({ loadBackendData: jest.fn() }));
// The news strip loads its own content; its tests are its own.
jest.mock('@/screen/TabsScreen/CabinetTab/TopBanner', () => ({ TopBanner: () => null }));

// The boards are fetched on first use; the first fetch compiles their modules.
const LAZY_LOAD = { timeout: 4_000 };

/**
 * The cast lets a test pass undefined or null where the user type wants a boolean. The record is
 * in the store before rendering, so the first drawing already sees it.
 */
const renderFor = async (isFiz: boolean | null | undefined, qrcode = '') => {
  store.dispatch(resetState());
  act(
    () => void store.dispatch(setUserAction({ ...INITIAL_USER, is_fiz: isFiz as boolean, qrcode })),
  );
  renderWithStore(<CabinetPreloadScreen />);
  await act(async () => undefined);
};

describe('CabinetPreloadScreen', () => {
  // Only the savers are cleared here; the backend mock is given one-time results that each test
  // uses up itself.
  beforeEach(() => {
    jest.mocked(saveQrCode).mockClear();
    jest.mocked(saveAccount).mockClear();
  });

  it('waits with the spinner alone until the user record arrives', async () => {
    await renderFor(undefined);
    // A spinner is looked up by type, and the board's absence is checked as well, since both must
    // hold while is_fiz is undefined.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByTestId('cabinet-board')).toBeNull();
    act(() => void store.dispatch(setUserAction({ ...INITIAL_USER, is_fiz: true })));
    expect(await screen.findByTestId('cabinet-board', {}, LAZY_LOAD)).toBeTruthy();
  });

  it('says that the account could not be loaded, and loads it again on "Повторить"', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects one load only; the retry further down gets its own one-time result.
    jest.mocked(loadBackendData).mockRejectedValueOnce(new Error('Network Error'));
    await renderFor(undefined);
    await act(() => loadAccountData());
    expect(screen.getByText('Нет соединения')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

    // The mocked load delivers the record by dispatching it to the store, and the page reacts to
    // the store rather than to a returned value.
    jest.mocked(loadBackendData).mockImplementationOnce(async () => {
      store.dispatch(setUserAction({ ...INITIAL_USER, is_fiz: true }));
    });
    // The async act waits for the load that the press starts, so the dispatch and its redraw are
    // done before the checks.
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    expect(await screen.findByTestId('cabinet-board', {}, LAZY_LOAD)).toBeTruthy();
    expect(screen.queryByText('Нет соединения')).toBeNull();
  });

  // Only an explicit false leads to the entity board; null falls through to the private one.
  it.each([
    ['a legal entity', false, 'entity-cabinet-board'],
    ['a private person', true, 'cabinet-board'],
    ['a null kind from the backend', null, 'cabinet-board'],
  ])('shows %s its board', async (_, isFiz, testId) => {
    await renderFor(isFiz);
    expect(await screen.findByTestId(testId, {}, LAZY_LOAD)).toBeTruthy();
  });

  it('keeps each QR code the account brings, never an empty one', async () => {
    await renderFor(undefined);
    expect(saveQrCode).not.toHaveBeenCalled();
    act(
      () => void store.dispatch(setUserAction({ ...INITIAL_USER, is_fiz: false, qrcode: 'KVX-1' })),
    );
    // This record carries INITIAL_USER's own qrcode. The list of calls must still hold KVX-1
    // alone, so the code already saved is not overwritten.
    act(() => void store.dispatch(setUserAction({ ...INITIAL_USER })));
    expect(jest.mocked(saveQrCode).mock.calls).toEqual([['KVX-1']]);
  });

  it('shows the board kept from the last start at once, keeping only records that arrive', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(loadBackendData).mockRejectedValueOnce(new Error('Network Error'));
    await renderFor(undefined);
    // is_fiz must be set in the kept record, because it is what lets the board show before any
    // load has finished.
    const kept = { ...INITIAL_USER, id: 7, is_fiz: true, balance: 120 };
    act(() => void store.dispatch(showSavedUserAction(kept)));
    expect(await screen.findByTestId('cabinet-board', {}, LAZY_LOAD)).toBeTruthy();
    // A failed load leaves the kept board in place rather than a failure page.
    await act(() => loadAccountData());
    expect(screen.getByTestId('cabinet-board')).toBeTruthy();
    // A record shown from storage must not be written back as if the backend had sent it; only
    // setUserAction leads to a save.
    expect(saveAccount).not.toHaveBeenCalled();

    const arrived = { ...kept, balance: 300 };
    act(() => void store.dispatch(setUserAction(arrived)));
    // Exactly one save, with the whole new record: balance 300, not the kept 120.
    expect(jest.mocked(saveAccount).mock.calls).toEqual([[arrived]]);
  });
});
