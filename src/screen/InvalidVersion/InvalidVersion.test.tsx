/*
 * Presses the buttons of the out-of-date notice and checks that the skip button exists only when
 * the update is optional.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SETTINGS } from '@/constants/settings';

import { InvalidVersion } from './InvalidVersion';

describe('InvalidVersion', () => {
  it('offers the store page and, when optional, a way past the notice', () => {
    // The stub must return a promise, because the component chains catch on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const onContinue = jest.fn();
    render(<InvalidVersion isRequired={false} onContinue={onContinue} />);
    fireEvent.press(screen.getByText('Обновить'));
    // the test platform is iOS
    expect(open).toHaveBeenCalledWith(SETTINGS.APPSTORE_URL);
    fireEvent.press(screen.getByText('Пропустить'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('has no way past a required update', () => {
    // A continue handler is passed here too, which shows that isRequired alone decides whether the
    // skip button is drawn.
    render(<InvalidVersion isRequired onContinue={jest.fn()} />);
    expect(screen.getByText(/Данная версия приложения устарела/)).toBeTruthy();
    expect(screen.queryByText('Пропустить')).toBeNull();
  });
});
