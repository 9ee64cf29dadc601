/*
 * Drives the countdown hook with fake timers and checks its values, its restart rule and the
 * number of pending timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

// Each tick is scheduled only after the previous one has redrawn, so time moves a second a go.
const advance = (ms: number) => {
  for (let left = ms; left > 0; left -= 1000) {
    // The last step takes what is left: 2500 ms goes as 1000, 1000 and 500. Each act lets the
    // effect schedule the next tick before time moves on.
    act(() => void jest.advanceTimersByTime(Math.min(left, 1000)));
  }
};

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from 30 once a second and is ready at 0', () => {
    const { result } = renderHook(() => useCountdown());
    expect(result.current).toMatchObject({ countTime: 30, isReadyTimer: false });
    advance(999);
    expect(result.current.countTime).toBe(30);
    advance(1);
    expect(result.current.countTime).toBe(29);
    advance(29_000);
    expect(result.current).toMatchObject({ countTime: 0, isReadyTimer: true });
    advance(5_000);
    expect(result.current.countTime).toBe(0);
    // At 0 the effect returns before scheduling, so a finished countdown holds no timer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts from 30 only when set back from ready', () => {
    const { result } = renderHook(() => useCountdown());
    advance(10_000);
    // After 10 s the count is 20, not 0, so this call changes nothing.
    act(() => result.current.setIsReadyTimer(false));
    expect(result.current.countTime).toBe(20);

    advance(20_000);
    act(() => result.current.setIsReadyTimer(false));
    expect(result.current).toMatchObject({ countTime: 30, isReadyTimer: false });
    advance(1_000);
    expect(result.current.countTime).toBe(29);
  });

  it('keeps one tick pending and drops it when the screen goes', () => {
    const { unmount } = renderHook(() => useCountdown());
    advance(3_000);
    // Three ticks have fired and one waits; unmounting must clear that one through the effect's
    // cleanup.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
