/*
 * Checks the animated icon by its first frame and by the targets handed to Animated.spring, not by
 * waiting for motion. A spy on spring records the calls, and springTargets reads each toValue in
 * call order.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { COLOR } from '@/constants/COLOR';

import { AnimateIcon } from './AnimateIcon';

const PICTURE = { uri: 'icon.png' };

// The spring runs on the native driver, so the test watches what it is asked to reach.
const springTargets = () =>
  jest
    .mocked(Animated.spring)
    .mock.calls.map(([, config]) => (config as { toValue: number }).toValue);

describe('AnimateIcon', () => {
  // A fresh spy for each test keeps the targets of one test out of the next.
  beforeEach(() => jest.spyOn(Animated, 'spring'));
  afterEach(() => jest.restoreAllMocks());

  it('starts from nothing and springs to 85 % when placed without active', () => {
    render(<AnimateIcon source={PICTURE} testID="icon" />);
    const style = StyleSheet.flatten(screen.getByTestId('icon').props.style) as {
      transform: { scale: number }[];
    };
    expect(style.transform[0].scale).toBe(0);
    expect(springTargets()).toEqual([0.85]);
  });

  it('springs to full size while active and back when it stops being active', () => {
    render(<AnimateIcon source={PICTURE} testID="icon" active />);
    screen.rerender(<AnimateIcon source={PICTURE} testID="icon" />);
    // Dropping active falls back to false and runs the effect again: first 1 from the mount, then
    // 0.85 from the rerender.
    expect(springTargets()).toEqual([1, 0.85]);
  });

  it('tints only when given a colour', () => {
    render(<AnimateIcon source={PICTURE} testID="icon" size={25} color={COLOR.PRIMARY} />);
    expect(screen.getByTestId('icon')).toHaveStyle({
      width: 25,
      height: 25,
      tintColor: COLOR.PRIMARY,
    });
    screen.rerender(<AnimateIcon source={PICTURE} testID="icon" />);
    expect(screen.getByTestId('icon')).not.toHaveStyle({ tintColor: COLOR.PRIMARY });
  });
});
