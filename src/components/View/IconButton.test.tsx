import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { IconButton } from './IconButton';

// Checked by the type-check only: these props must not compile.
export const refusedProps = () => [
  // @ts-expect-error an icon alone names nothing, so the label is required
  <IconButton key="unnamed" onPress={jest.fn()}>
    <View />
  </IconButton>,
  // @ts-expect-error a tab has to say whether it is selected
  <IconButton key="tab" accessibilityLabel="Чат" accessibilityRole="tab">
    <View />
  </IconButton>,
  // @ts-expect-error only a tab has a selected state
  <IconButton key="button" accessibilityLabel="Назад" isSelected>
    <View />
  </IconButton>,
  // @ts-expect-error roles are given one way, through accessibilityRole
  <IconButton key="role" accessibilityLabel="Назад" role="button">
    <View />
  </IconButton>,
];

describe('IconButton', () => {
  it.each([
    ['a button by default', {}, 'button', undefined],
    ['a selected tab', { accessibilityRole: 'tab', isSelected: true } as const, 'tab', true],
    [
      'a tab in the background',
      { accessibilityRole: 'tab', isSelected: false } as const,
      'tab',
      false,
    ],
  ])('is %s, named by its label, and presses', (_, roleProps, role, selected) => {
    const onPress = jest.fn();
    render(
      <IconButton accessibilityLabel="Чат" onPress={onPress} testID="chat" {...roleProps}>
        <View />
      </IconButton>,
    );
    const control = screen.getByRole(role, { name: 'Чат', selected });
    // The test id and the role must land on the same element, since the remaining props are spread
    // onto the Pressable itself.
    expect(screen.getByTestId('chat')).toBe(control);
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses and says so while disabled', () => {
    const onPress = jest.fn();
    render(
      <IconButton accessibilityLabel="Стереть" onPress={onPress} disabled>
        <View />
      </IconButton>,
    );
    const control = screen.getByRole('button', { name: 'Стереть', disabled: true });
    fireEvent.press(control);
    expect(onPress).not.toHaveBeenCalled();
    // The disabled style lowers opacity to 0.4; the test asks only for some dimming, so that value
    // can change freely below 1.
    expect(StyleSheet.flatten(control.props.style).opacity).toBeLessThan(1);
  });

  // An undefined pressedStyle falls back to the default parameter, opacity 0.2. A given one
  // replaces that style rather than merging with it.
  it.each([
    ['dims while pressed', undefined, { opacity: 0.2 }],
    [
      "takes the caller's pressed face instead",
      { opacity: 0.4, borderRadius: 12 },
      { opacity: 0.4, borderRadius: 12 },
    ],
  ])('%s', (_, pressedStyle, face) => {
    // testOnly_pressed makes Pressable render as if held down, so no touch has to be simulated.
    render(
      <IconButton accessibilityLabel="Назад" pressedStyle={pressedStyle} testOnly_pressed>
        <View />
      </IconButton>,
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject(face);
  });
});
