/*
 * Runs the logout hook against the real store and a fake root navigation, and checks what is
 * forgotten, what stays and when the stack is reset. The fake keeps one state object that the
 * hook's navigation calls read, the cases rewrite and reset updates, so a later logout sees the
 * result of an earlier one. Fake timers stand in for the delay before the reset.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import { navigationRef } from '@/navigation/navigationRef';
import { LOGOUT_RESET_DELAY_MS } from '@/navigation/resetToStartPage';
import { INITIAL_USER } from '@/store/initialState';
import { resetState, setSettings, setTokenAction, setUserAction } from '@/store/rootSlice';
import { store } from '@/store/store';

import { clearSavedAccount } from './savedAccount';
import { clearSavedQrCode } from './savedQrCode';
import { useLogout } from './useLogout';

// Both removals are replaced, so the cases count the calls and choose whether they succeed without
// touching device storage.
jest.mock('./savedQrCode', () => ({ clearSavedQrCode: jest.fn() }));
jest.mock('./savedAccount', () => ({ clearSavedAccount: jest.fn() }));
jest.mock('@/navigation/navigationRef', () => {
  // The root stack as logout finds it: the menu above the tabs, the start page registered.
  const state = {
    routes: [{ name: 'PROFILE_TABS' }, { name: 'MENU_SCREEN' }],
    routeNames: ['START_PAGE', 'PROFILE_TABS', 'MENU_SCREEN'],
  };
  // The state is created inside the factory, which Jest lifts above the imports, and is handed out
  // as mockRootState so that the cases can change the stack.
  return {
    navigationRef: {
      isReady: () => true,
      getRootState: () => state,
      reset: jest.fn((next: { routes: { name: string }[] }) => {
        // Stores the new routes as a real navigator would; without this the stack would still show
        // the menu after a reset, and a second logout would find something to reset.
        state.routes = next.routes;
      }),
    },
    mockRootState: state,
  };
});

/**
 * The same object the mocked navigationRef reads, so assigning its fields changes what logout
 * finds.
 */
const { mockRootState } = jest.requireMock<{
  mockRootState: { routes: { name: string }[]; routeNames: string[] };
}>('@/navigation/navigationRef');
const reset = jest.mocked(navigationRef.reset);
/**
 * The whole argument expected by reset: one route left, with the start page told to skip its
 * loading.
 */
const START_ONLY = {
  index: 0,
  routes: [{ name: SCREEN_NAME.START_PAGE, params: { isWithoutLoading: true } }],
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * Fills in both account data and settings, so a case can see that the first is forgotten and the
 * second kept.
 */
const signedIn = () => {
  store.dispatch(resetState());
  store.dispatch(setTokenAction('token-1'));
  store.dispatch(setUserAction({ ...INITIAL_USER, id: 7, name: 'Анна', is_fiz: true }));
  store.dispatch(setSettings({ bonus_gold_cash: 2 }));
};

/**
 * Advancing inside act applies the React updates that a timer causes before the next check.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('useLogout', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    reset.mockClear();
    // Resetting the mocks removes a rejection set by an earlier case as well as the counted calls.
    jest.mocked(clearSavedQrCode).mockReset().mockResolvedValue(undefined);
    jest.mocked(clearSavedAccount).mockReset().mockResolvedValue(undefined);
    // A reset in the previous case leaves only the start page in this shared state, so the
    // signed-in stack is put back before each case.
    mockRootState.routes = [{ name: 'PROFILE_TABS' }, { name: 'MENU_SCREEN' }];
    mockRootState.routeNames = ['START_PAGE', 'PROFILE_TABS', 'MENU_SCREEN'];
    signedIn();
  });
  afterEach(() => jest.useRealTimers());

  it('forgets the account and lands on the start page once, 200 ms later', () => {
    const { result } = renderHook(useLogout, { wrapper });
    act(() => result.current.logOut());

    const { user, token, settings } = store.getState();
    expect(user).toEqual(INITIAL_USER);
    // Checked on its own because toEqual only compares with INITIAL_USER; this also fails if that
    // starting user were given a value for the flag.
    expect(user.is_fiz).toBeUndefined();
    expect(token).toBe('');
    // Only the account goes; what the next sign-in reloads anyway stays.
    expect(settings).toEqual({ bonus_gold_cash: 2 });
    expect(clearSavedQrCode).toHaveBeenCalledTimes(1);
    expect(clearSavedAccount).toHaveBeenCalledTimes(1);

    // One millisecond short of the delay nothing has happened yet; the next one brings the reset.
    wait(LOGOUT_RESET_DELAY_MS - 1);
    expect(reset).not.toHaveBeenCalled();
    wait(1);
    // Asked twice (the button and the emptied token), reset once.
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith(START_ONLY);

    // The stack now holds only the start page, so even five delays after a second logout bring no
    // further reset.
    act(() => result.current.logOut());
    wait(LOGOUT_RESET_DELAY_MS * 5);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('a token emptied elsewhere also leads to the start page', () => {
    renderHook(useLogout, { wrapper });
    // logOut is not called here: the hook reacts to the emptied token by itself.
    act(() => void store.dispatch(setTokenAction('')));
    wait(LOGOUT_RESET_DELAY_MS);
    expect(reset).toHaveBeenCalledWith(START_ONLY);
  });

  it('a screen shown without a token goes to the start page by itself', () => {
    // Emptied before the first render, so there is no change of token to react to, only its
    // absence.
    store.dispatch(setTokenAction(''));
    renderHook(useLogout, { wrapper });
    wait(LOGOUT_RESET_DELAY_MS);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('leaving the screen within the wait resets at once and leaves no timer behind', () => {
    const { result, unmount } = renderHook(useLogout, { wrapper });
    act(() => result.current.logOut());
    // The clock is not moved after this, so the reset comes from the unmounting and not from the
    // timer.
    unmount();
    expect(reset).toHaveBeenCalledTimes(1);
    // A timer left running would ask for a second reset after the screen is gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not reset a stack that already shows only the start page', () => {
    // Set after beforeEach has put back the signed-in stack, so this case alone starts on the
    // start page.
    mockRootState.routes = [{ name: SCREEN_NAME.START_PAGE }];
    const { result } = renderHook(useLogout, { wrapper });
    act(() => result.current.logOut());
    wait(LOGOUT_RESET_DELAY_MS);
    expect(reset).not.toHaveBeenCalled();
  });

  it('a failure to remove the saved QR code does not stop the logout', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(clearSavedQrCode).mockRejectedValue(new Error('keychain locked'));
    const { result } = renderHook(useLogout, { wrapper });
    // The async act gives the rejected removal time to be handled before the clock moves on.
    await act(async () => result.current.logOut());
    wait(LOGOUT_RESET_DELAY_MS);
    // The token goes even though the code could not be removed from the device.
    expect(store.getState().token).toBe('');
    expect(reset).toHaveBeenCalledWith(START_ONLY);
  });
});
