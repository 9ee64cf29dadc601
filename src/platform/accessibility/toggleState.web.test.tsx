/*
 * Spreads the browser props onto a button and reads the resulting attributes from the DOM.
 */
import { render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';

import { toggleState } from './toggleState';

describe('toggleState in the browser', () => {
  it.each([true, false])('a button switched %s says so with aria-pressed only', (isOn) => {
    render(
      <Pressable accessibilityRole="button" onPress={() => undefined} {...toggleState(isOn)}>
        <Text>1 декабря 2026</Text>
      </Pressable>,
    );
    const button = screen.getByRole('button', { name: '1 декабря 2026' });
    // When off, the attribute must read "false" rather than be absent, as its presence marks a
    // toggle button.
    expect(button.getAttribute('aria-pressed')).toBe(String(isOn));
    expect(button.hasAttribute('aria-selected')).toBe(false);
  });
});
