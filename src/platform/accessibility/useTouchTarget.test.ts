/*
 * Feeds hand-made layout events to the phone hook and reads back the hit slop it derives from
 * them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useTouchTarget } from './useTouchTarget';

/**
 * The hook reads only the width and height, so the cast stands in for the rest of the event.
 */
const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

describe('useTouchTarget on a phone', () => {
  // Each side gets half of what is lacking, rounded up: 22 wide gives (44 - 22) / 2 = 11, while 35
  // gives 4.5, so 5 and a total of 45.
  it.each([
    ['a 22 × 30 close mark', 22, 30, { top: 7, bottom: 7, left: 11, right: 11 }],
    ['a 35 × 35 arrow, rounding up', 35, 35, { top: 5, bottom: 5, left: 5, right: 5 }],
    ['a wide, low tab', 80, 40, { top: 2, bottom: 2, left: 0, right: 0 }],
    ['a box not drawn at all', 0, 0, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('reaches 44 points from %s by hit slop alone', (_, width, height, slop) => {
    const style = { width, height };
    const { result } = renderHook(() => useTouchTarget(style));
    act(() => result.current.onLayout(layout(width, height)));
    expect(result.current.hitSlop).toEqual(slop);
    // Hit slop moves nothing, and a second report of the same box changes nothing.
    expect(result.current.style).toBe(style);
    act(() => result.current.onLayout(layout(width, height)));
    expect(result.current.hitSlop).toEqual(slop);
  });
});
