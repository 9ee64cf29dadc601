/*
 * Presses a TapZone at one point, releases it at another and counts how many taps get through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TapZone } from './TapZone';

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

const renderZone = () => {
  const handlers = {
    onPressIn: jest.fn(),
    onPressOut: jest.fn(),
    onPress: jest.fn(),
    onLongPress: jest.fn(),
  };
  render(<TapZone accessibilityLabel="Следующее фото" {...handlers} />);
  return { zone: screen.getByRole('button', { name: 'Следующее фото' }), ...handlers };
};

describe('TapZone', () => {
  // The limit is 10 in a straight line: 6 by 6 is about 8.5 and still a tap, while 15 sideways is
  // a drag.
  it.each([
    ['a finger lifted where it went down', 1, at(100, 300), at(100, 300)],
    ['a finger that trembled a little', 1, at(100, 300), at(106, 306)],
    ['a sideways drag', 0, at(300, 400), at(60, 400)],
    ['a short sideways drag', 0, at(100, 300), at(115, 300)],
    ['a drag down', 0, at(100, 300), at(100, 340)],
    ['a keyboard or screen reader press, with no point', 1, {}, {}],
  ])('%s: %d tap(s)', (_, taps, down, up) => {
    const { zone, onPressIn, onPress } = renderZone();
    // The press must come first, since it records the point the release is measured from.
    fireEvent(zone, 'pressIn', down);
    fireEvent.press(zone, up);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(taps);
  });
});
