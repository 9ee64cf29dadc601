/*
 * Checks when the hook takes hold of the bright screen and when it lets go, driven by focus, the
 * `isShown` argument and the app state. The brightness module and `useIsFocused` are mocked, and
 * `hold` hands out `release`, so counting calls to the two shows each change. Focus changes
 * through `setFocused` followed by a rerender; the app state changes by calling the captured
 * `reportAppState`.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { holdBrightScreen } from '@/platform/brightness/brightness';

import { useBrightScreen } from './useBrightScreen';

jest.mock('@/platform/brightness/brightness', () => ({ holdBrightScreen: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(),
}));

const hold = jest.mocked(holdBrightScreen);
const release = jest.fn();
/**
 * Does nothing until a render subscribes; then it is the hook's own `follow` handler.
 */
let reportAppState: (state: AppStateStatus) => void = () => undefined;

const setFocused = (isFocused: boolean) => jest.mocked(useIsFocused).mockReturnValue(isFocused);

describe('useBrightScreen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    hold.mockReturnValue(release);
    setFocused(true);
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      reportAppState = handler;
      return { remove: jest.fn() };
    });
  });

  it('holds the screen bright while focused, and gives it back on blur', () => {
    const { rerender } = renderHook(() => useBrightScreen(true));
    expect(hold).toHaveBeenCalledTimes(1);
    expect(release).not.toHaveBeenCalled();

    setFocused(false);
    // Changing the mock's answer re-renders nothing by itself, so the hook reads the new focus
    // only here.
    rerender({});
    expect(release).toHaveBeenCalledTimes(1);

    setFocused(true);
    rerender({});
    expect(hold).toHaveBeenCalledTimes(2);
  });

  it('gives it back when the screen goes away', () => {
    const { unmount } = renderHook(() => useBrightScreen(true));
    unmount();
    expect(release).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean, boolean]>([
    ['no code is shown', false, true],
    ['another screen is in front', true, false],
  ])('leaves the screen alone while %s', (_case, isShown, isFocused) => {
    setFocused(isFocused);
    renderHook(() => useBrightScreen(isShown));
    expect(hold).not.toHaveBeenCalled();
  });

  it('gives it back while the app is away and takes it again on return', () => {
    renderHook(() => useBrightScreen(true));
    act(() => reportAppState('inactive'));
    act(() => reportAppState('background'));
    // "inactive" already released and cleared the hold, so "background" finds nothing left to
    // release.
    expect(release).toHaveBeenCalledTimes(1);
    act(() => reportAppState('active'));
    expect(hold).toHaveBeenCalledTimes(2);
    act(() => reportAppState('active'));
    // A repeated "active" keeps the hold it has, because `??=` skips a second call.
    expect(hold).toHaveBeenCalledTimes(2);
  });
});
