/*
 * Feeds hand-made layout events to the browser hook and checks the flattened style, since here the
 * box itself must grow instead of the hit slop.
 */
import { act, renderHook } from '@testing-library/react';
import { StyleSheet, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { useTouchTarget } from './useTouchTarget.web';

const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

/**
 * Hands back the live `result`, so a test can report a further layout and read the new style.
 */
const measured = (style: ViewStyle, width: number, height: number) => {
  const { result } = renderHook(() => useTouchTarget(style));
  act(() => result.current.onLayout(layout(width, height)));
  return result;
};

describe('useTouchTarget in the browser', () => {
  it('grows a sized box to 44 by padding and steps it back by as much margin', () => {
    const result = measured({ width: 24, height: 24, marginLeft: 4 }, 24, 24);
    expect(result.current.hitSlop).toBeUndefined();
    // Each side lacks (44 - 24) / 2 = 10, so the width is 24 + 20, the left margin 4 - 10 and the
    // unset right margin 0 - 10.
    expect(StyleSheet.flatten(result.current.style)).toMatchObject({
      width: 44,
      height: 44,
      marginLeft: -6,
      marginRight: -10,
      paddingTop: 10,
      paddingLeft: 10,
    });
    // The grown box is measured next: the reach stays, it does not grow again.
    act(() => result.current.onLayout(layout(44, 44)));
    // The earlier reach is taken off first: 44 - 20 = 24, which again lacks 10.
    expect(StyleSheet.flatten(result.current.style)).toMatchObject({ width: 44, paddingTop: 10 });
  });

  it('grows a box sized by its drawing on the short axis only', () => {
    const result = measured({ padding: 2 }, 60, 30);
    const style = StyleSheet.flatten(result.current.style) ?? {};
    // Only the height lacks (44 - 30) / 2 = 7: padding 2 + 7, margin 0 - 7.
    expect(style).toMatchObject({ paddingTop: 9, marginBottom: -7, padding: 2 });
    expect(style.marginLeft).toBeUndefined();
    expect(style.width).toBeUndefined();
  });

  it('keeps a side centred by an automatic margin', () => {
    // A width of 20 lacks 12 a side, but `auto` is no number to subtract from, so margin and
    // padding are both left alone.
    const result = measured({ marginHorizontal: 'auto' }, 20, 50);
    const style = StyleSheet.flatten(result.current.style) ?? {};
    expect(style.marginLeft).toBeUndefined();
    expect(style.paddingLeft).toBeUndefined();
  });
});
