/*
 * Checks which text the failure view shows and that its button calls onRetry once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadFailed } from './LoadFailed';

describe('LoadFailed', () => {
  // An undefined text triggers the component's default parameter, just as leaving the prop out
  // would.
  it.each([
    ['no network by default', undefined, 'Нет соединения'],
    ["a failure's own text", 'Сервис на обслуживании', 'Сервис на обслуживании'],
  ])('says %s and asks again on "Повторить"', (_case, text, shown) => {
    const onRetry = jest.fn();
    render(<LoadFailed text={text} onRetry={onRetry} />);
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
