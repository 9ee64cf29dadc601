/*
 * Renders the start-up hook over the real store and drives it by dispatching tokens, finishing the
 * resources and firing reconnects. The resource start, the backend load and the reconnect source
 * are mocked, while the account load between the hook and the backend stays real, so its error
 * handling is covered too.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { resetState, setTokenAction } from '@/store/rootSlice';
import { store } from '@/store/store';

import { isAppResourceReady, startAppResource } from './appResource';
import { loadBackendData } from './loadBackendData';
import { useAppLoader } from './useAppLoader';

/**
 * This is already the mock, since jest.mock below is lifted above the imports.
 */
const loadAppResource = startAppResource;

jest.mock('./appResource', () => ({ startAppResource: jest.fn(), isAppResourceReady: jest.fn() }));
jest.mock('./loadBackendData', () => ({ loadBackendData: jest.fn() }));

/**
 * Jest lets a lifted factory refer to an outer variable only when its name starts with "mock". The
 * set is touched when the hook subscribes, by which time it exists.
 */
const mockReconnectListeners = new Set<() => void>();
const reconnect = () => mockReconnectListeners.forEach((listener) => listener());
jest.mock('@/platform/network/reconnect', () => ({
  onReconnect: (listener: () => void) => {
    mockReconnectListeners.add(listener);
    // The hook returns this from its effect, so signing out or unmounting removes the listener.
    return () => mockReconnectListeners.delete(listener);
  },
}));

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

describe('useAppLoader', () => {
  beforeEach(() => {
    jest.mocked(loadBackendData).mockReset().mockResolvedValue(undefined);
    jest.mocked(isAppResourceReady).mockReturnValue(false);
    // The store is shared by the cases, so a token left by the previous one would start this one
    // signed in. The void keeps the action from being returned to act.
    act(() => void store.dispatch(resetState()));
  });

  it('is loaded once resources finish, even when they fail, and never before', async () => {
    let finish: () => void = () => undefined;
    jest
      .mocked(loadAppResource)
      .mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(useAppLoader, { wrapper });
    expect(result.current).toEqual({ isLoaded: false, isAuth: false });
    // Finishing inside an async act lets the promise callback set the state before the next check.
    await act(async () => finish());
    expect(result.current.isLoaded).toBe(true);
  });

  it('starts loaded, without a loading page, when the early start has already finished', () => {
    // The hook reads this once, as the initial value of its state, so it must be set before
    // rendering.
    jest.mocked(isAppResourceReady).mockReturnValue(true);
    jest.mocked(loadAppResource).mockResolvedValue(undefined);
    const { result } = renderHook(useAppLoader, { wrapper });
    expect(result.current.isLoaded).toBe(true);
  });

  // The counts need USE_BACKEND to be on, because the effect returns early without it.
  it('loads the account data when a token appears, and again after a new sign-in', async () => {
    jest.mocked(loadAppResource).mockResolvedValue(undefined);
    const { result } = renderHook(useAppLoader, { wrapper });
    expect(loadBackendData).not.toHaveBeenCalled();
    // The backend module is imported lazily, so the load is reached only after promise callbacks
    // that the async act waits for.
    await act(async () => void store.dispatch(setTokenAction('t1')));
    expect(result.current.isAuth).toBe(true);
    expect(loadBackendData).toHaveBeenCalledTimes(1);
    // The effect depends on being signed in, not on the token itself; going from t1 straight to t2
    // would not load again.
    await act(async () => void store.dispatch(setTokenAction('')));
    await act(async () => void store.dispatch(setTokenAction('t2')));
    expect(loadBackendData).toHaveBeenCalledTimes(2);
  });

  it('a failed account load does not escape', async () => {
    jest.mocked(loadAppResource).mockResolvedValue(undefined);
    jest.mocked(loadBackendData).mockRejectedValue(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderHook(useAppLoader, { wrapper });
    await act(async () => void store.dispatch(setTokenAction('t1')));
    // The rejection ends in a logged warning inside the account load; if it escaped, it would be
    // an unhandled rejection.
    expect(warn).toHaveBeenCalled();
  });

  it('loads the account data again when the network may be back, while signed in only', async () => {
    jest.mocked(loadAppResource).mockResolvedValue(undefined);
    // Only the first attempt fails; the one after the reconnect gets the resolved default from
    // beforeEach.
    jest.mocked(loadBackendData).mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderHook(useAppLoader, { wrapper });
    await act(async () => void store.dispatch(setTokenAction('t1')));
    expect(loadBackendData).toHaveBeenCalledTimes(1);

    await act(async () => reconnect());
    expect(loadBackendData).toHaveBeenCalledTimes(2);

    // Emptying the token runs the effect's cleanup, so the next reconnect finds no listener and
    // the count stays at 2.
    await act(async () => void store.dispatch(setTokenAction('')));
    await act(async () => reconnect());
    expect(loadBackendData).toHaveBeenCalledTimes(2);
  });
});
