/*
 * Checks the photo timer on a simulated clock: when it ends a photo, and that pausing, restarting,
 * stopping or unmounting holds that end back. Each case renders the hook afresh with its own
 * `onEnd` mock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStoryTimer } from './useStoryTimer';

const PHOTO_MS = 10_000;

const renderTimer = () => {
  const onEnd = jest.fn();
  const { result, unmount } = renderHook(() => useStoryTimer(PHOTO_MS, onEnd));
  // `timer` is a function so that each call reads the hook's latest result.
  return { timer: () => result.current, onEnd, unmount };
};
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('useStoryTimer', () => {
  // The clock must be faked before the hook starts, since its end comes from `setTimeout`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends a photo after 10 s', () => {
    const { timer, onEnd } = renderTimer();
    act(() => timer().start());
    advance(PHOTO_MS - 1);
    expect(onEnd).not.toHaveBeenCalled();
    advance(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // The 6 s before the pause count for nothing: the end comes a full 10 s after resuming.
  it('holds while paused and then runs a whole photo time again', () => {
    const { timer, onEnd } = renderTimer();
    act(() => timer().start());
    advance(6_000);
    act(() => timer().pause());
    advance(PHOTO_MS * 3);
    expect(onEnd).not.toHaveBeenCalled();
    act(() => timer().resume());
    advance(PHOTO_MS - 1);
    expect(onEnd).not.toHaveBeenCalled();
    advance(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // The second start at 8 s moves the end from 10 s to 18 s, so nothing has fired at 16 s.
  it('starts afresh on a new photo and never ends after being stopped or unmounted', () => {
    const { timer, onEnd, unmount } = renderTimer();
    act(() => timer().start());
    advance(8_000);
    act(() => timer().start());
    expect(timer().progress.value).toBe(0);
    advance(8_000);
    expect(onEnd).not.toHaveBeenCalled();
    act(() => timer().stop());
    advance(PHOTO_MS);
    act(() => timer().start());
    unmount();
    advance(PHOTO_MS);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
