/*
 * Renders the driver profile against the real store and checks what it shows and what logging out
 * leaves behind. Navigation is mocked, so the reset to the start page is observed as a call on
 * navigationRef. Fake timers let the logout case step through the delay that comes before this
 * reset.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import { navigationRef } from '@/navigation/navigationRef';
import { LOGOUT_RESET_DELAY_MS } from '@/navigation/resetToStartPage';
import { INITIAL_USER } from '@/store/initialState';
import { resetState, setTokenAction, setUserAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { EntityCabinetInputsScreen } from './EntityCabinetInputsScreen';

jest.mock('@/services/savedQrCode', () => ({ clearSavedQrCode: jest.fn(async () => undefined) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // useNavigation throws outside a navigator, so a fixed object stands in for it.
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));
// The stack never changes here, so a second reset would show as a second call.
jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    getRootState: () => ({
      routes: [{ name: 'PROFILE_TABS' }, { name: 'MENU_SCREEN' }],
      routeNames: ['START_PAGE', 'PROFILE_TABS', 'MENU_SCREEN'],
    }),
    reset: jest.fn(),
  },
}));

/**
 * The phone is stored as bare digits; the screen is expected to print 79123456789 as +7 (912)
 * 345-67-89.
 */
const FLEET = {
  ...INITIAL_USER,
  id: 3,
  email: 'fleet@korvex.example',
  is_fiz: false,
  driverProfile: {
    fio: 'Петров Сергей Николаевич',
    phone: '79123456789',
    autoMark: 'ГАЗель Next',
    autoNum: 'А123ВС 196',
  },
};

/**
 * The store is shared by the cases, so it is reset first, then given the token and the user before
 * the screen draws.
 */
const showProfile = async () => {
  store.dispatch(resetState());
  store.dispatch(setTokenAction('fleet-token'));
  store.dispatch(setUserAction(FLEET));
  renderWithStore(<EntityCabinetInputsScreen />);
  // The back arrow's icon font finishes loading after the first draw.
  await screen.findByRole('button', { name: 'Назад' });
};

describe('EntityCabinetInputsScreen', () => {
  // Must come before the screen is rendered, so that the logout delay is scheduled on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the driver read-only: no row can be pressed', async () => {
    await showProfile();
    expect(
      within(screen.getByTestId('entity-profile-fio')).getByText(FLEET.driverProfile.fio),
    ).toBeTruthy();
    const phone = screen.getByTestId('entity-profile-phone');
    expect(within(phone).getByText('Телефон')).toBeTruthy();
    expect(within(phone).getByText('+7 (912) 345-67-89')).toBeTruthy();
    expect(
      within(screen.getByTestId('entity-profile-auto')).getByText('ГАЗель Next А123ВС 196'),
    ).toBeTruthy();
    // The exact list is the read-only check: a row exposed as a button would add a third name.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Назад',
      'Выход',
    ]);
  });

  it('"Выход" forgets the account and resets to the start page once', async () => {
    await showProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Выход' }));
    // The token and the user are gone at once, before the delayed navigation.
    expect(store.getState().token).toBe('');
    expect(store.getState().user).toEqual(INITIAL_USER);
    expect(store.getState().user.is_fiz).toBeUndefined();
    // The button and the token watch both ask; the start page comes once, after the wait.
    act(() => void jest.advanceTimersByTime(LOGOUT_RESET_DELAY_MS - 1));
    // One millisecond before the delay ends nothing may have been reset.
    expect(navigationRef.reset).not.toHaveBeenCalled();
    // Runs well past the delay, so a second reset scheduled by the other request would be counted
    // too.
    act(() => void jest.advanceTimersByTime(LOGOUT_RESET_DELAY_MS * 5));
    expect(navigationRef.reset).toHaveBeenCalledTimes(1);
    // The start page is the sole route left, so there is no profile to go back to.
    expect(navigationRef.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: SCREEN_NAME.START_PAGE, params: { isWithoutLoading: true } }],
    });
  });
});
