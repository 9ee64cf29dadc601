/*
 * Spreads the phone props onto a button and asks the accessibility query whether it counts as
 * selected.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { toggleState } from './toggleState';

describe('toggleState on phones', () => {
  it.each([true, false])('a button switched %s is read as selected or not', (isOn) => {
    render(
      <Pressable accessibilityRole="button" onPress={() => undefined} {...toggleState(isOn)}>
        <Text>1 декабря 2026</Text>
      </Pressable>,
    );
    const picked = screen.queryByRole('button', { name: '1 декабря 2026', selected: true });
    // The query gives null for an unselected button, so one check serves both cases.
    expect(picked !== null).toBe(isOn);
  });
});
