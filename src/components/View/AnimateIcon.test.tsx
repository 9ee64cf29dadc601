import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { COLOR } from '@/constants/COLOR';

import { AnimateIcon } from './AnimateIcon';

const PICTURE = { uri: 'icon.png' };

const scaleOf = () => {
  const style = getAnimatedStyle(screen.getByTestId('icon')) as { transform?: { scale: number }[] };
  return style.transform?.[0]?.scale;
};

const settle = () => act(() => jest.advanceTimersByTime(3000));

describe('AnimateIcon', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows from nothing to 85 % when placed without active', () => {
    render(<AnimateIcon source={PICTURE} testID="icon" />);
    expect(scaleOf()).toBe(0);
    settle();
    expect(scaleOf()).toBeCloseTo(0.85, 2);
  });

  it('springs to full size while active and back when it stops being active', () => {
    render(<AnimateIcon source={PICTURE} testID="icon" active />);
    settle();
    expect(scaleOf()).toBeCloseTo(1, 2);
    screen.rerender(<AnimateIcon source={PICTURE} testID="icon" />);
    settle();
    expect(scaleOf()).toBeCloseTo(0.85, 2);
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
