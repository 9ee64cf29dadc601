/*
 * Drives the hook with a fake clock, checking that its answer changes without a rerender from
 * outside.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useIsBefore } from './useIsBefore';

describe('useIsBefore', () => {
  beforeEach(() => {
    // Fake timers replace Date as well, so Date.now() and the hook's timeout advance together.
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2025, 5, 15, 12, 0));
  });
  afterEach(() => jest.useRealTimers());

  it('turns false by itself when the instant comes', () => {
    const instant = Date.now() + 60_000;
    const { result } = renderHook(() => useIsBefore(instant));
    expect(result.current).toBe(true);
    // One millisecond short of the instant the answer must still be true; the next one turns it
    // false.
    act(() => jest.advanceTimersByTime(59_999));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  it('waits out an instant beyond the longest timer in steps', () => {
    // 40 days are 3,456,000,000 ms, above the 2,147,483,647 a timer can hold, so the hook needs a
    // second timer after the first runs out.
    const month = 40 * 24 * 60 * 60 * 1000;
    const instant = Date.now() + month;
    const { result } = renderHook(() => useIsBefore(instant));
    act(() => jest.advanceTimersByTime(month - 1000));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(false);
  });

  it.each([
    ['a past instant', -1],
    ['no instant', undefined],
  ])('is false for %s', (_case, offset) => {
    const instant = offset === undefined ? undefined : Date.now() + offset;
    const { result } = renderHook(() => useIsBefore(instant));
    expect(result.current).toBe(false);
  });

  it('follows a new instant', () => {
    const { result, rerender } = renderHook(
      ({ instant }: { instant: number }) => useIsBefore(instant),
      {
        initialProps: { instant: Date.now() - 1 },
      },
    );
    expect(result.current).toBe(false);
    // The hook still holds its mount time, which lies before the new instant, so the answer is
    // true at once.
    rerender({ instant: Date.now() + 5000 });
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toBe(false);
  });
});
