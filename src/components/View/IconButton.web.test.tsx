/*
 * Checks in the DOM what the icon button tells a browser: aria-selected on tabs, aria-disabled on
 * a disabled button, and whether clicks get through.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';

import { IconButton } from './IconButton';

// react-native-web drops accessibilityState, so the DOM is the place to check the states.
describe('IconButton in the browser', () => {
  it('renders a tab with aria-selected', () => {
    const onPress = jest.fn();
    render(
      <>
        <IconButton accessibilityRole="tab" accessibilityLabel="Чат" isSelected onPress={onPress}>
          <View />
        </IconButton>
        <IconButton accessibilityRole="tab" accessibilityLabel="Карта" isSelected={false}>
          <View />
        </IconButton>
      </>,
    );
    expect(screen.getByRole('tab', { name: 'Чат' }).getAttribute('aria-selected')).toBe('true');
    // A background tab must carry the explicit string false; a missing attribute would not say
    // that the tab can be selected.
    expect(screen.getByRole('tab', { name: 'Карта' }).getAttribute('aria-selected')).toBe('false');
    fireEvent.click(screen.getByRole('tab', { name: 'Чат' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('renders a disabled button that a click does not reach', () => {
    const onPress = jest.fn();
    render(
      <IconButton accessibilityLabel="Стереть" onPress={onPress} disabled>
        <View />
      </IconButton>,
    );
    const control = screen.getByRole('button', { name: 'Стереть' });
    expect(control.getAttribute('aria-disabled')).toBe('true');
    // isSelected is undefined for a plain button, so the attribute is left out altogether instead
    // of being written as false.
    expect(control.hasAttribute('aria-selected')).toBe(false);
    fireEvent.click(control);
    expect(onPress).not.toHaveBeenCalled();
  });
});
