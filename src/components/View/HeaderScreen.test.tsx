/*
 * Covers when the bell and its badge appear, what the bell is called, and the header's fixed
 * measures. The bell depends on onAlarm alone, the badge on a non-zero count as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HeaderScreen } from './HeaderScreen';

describe('HeaderScreen', () => {
  // Only the first column fills the test title. A null badge means none may be drawn, and the name
  // column shows that 0 and undefined both leave the bell's label without a number.
  it.each([
    ['no badge for a zero count', 0, null, 'Уведомления'],
    ['no badge without a count', undefined, null, 'Уведомления'],
    ['all digits of a large count', 120, '120', 'Уведомления, 120'],
  ])('bell with %s', (_, count, badge, name) => {
    const onAlarm = jest.fn();
    render(<HeaderScreen title="Кабинет" onAlarm={onAlarm} count={count} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onAlarm).toHaveBeenCalledTimes(1);
    if (badge === null) expect(screen.queryByTestId('header-badge')).toBeNull();
    else {
      // The box stays 18 by 18 even for three digits, so a large count cannot widen it.
      expect(screen.getByText(badge)).toBeOnTheScreen();
      expect(StyleSheet.flatten(screen.getByTestId('header-badge').props.style)).toMatchObject({
        width: 18,
        height: 18,
      });
    }
  });

  it('has no bell without onAlarm, whatever the count', () => {
    render(<HeaderScreen title="Кабинет" count={5} />);
    expect(screen.queryByRole('button', { name: 'Уведомления' })).toBeNull();
    expect(screen.queryByText('5')).toBeNull();
  });

  it('cuts the title after two lines and keeps its height without one', () => {
    const { toJSON, rerender } = render(<HeaderScreen title="Очень длинный заголовок" />);
    expect(screen.getByText('Очень длинный заголовок').props.numberOfLines).toBe(2);
    // toJSON may return null or an array of roots; only a single root has a style to read.
    const height = (json: ReturnType<typeof toJSON>) =>
      json && !Array.isArray(json) ? StyleSheet.flatten(json.props.style).height : undefined;
    expect(height(toJSON())).toBe(60);
    rerender(<HeaderScreen />);
    expect(height(toJSON())).toBe(60);
  });
});
