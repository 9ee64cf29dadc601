/*
 * Renders the phone twin around a text and checks that the text itself is the root of the output,
 * so no wrapper view enters the screen's layout.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InertUnlessFocused } from './InertUnlessFocused';

describe('InertUnlessFocused on phones', () => {
  it('adds nothing: the native navigators keep covered screens out of reach', () => {
    const { toJSON } = render(
      <InertUnlessFocused>
        <Text>Кабинет</Text>
      </InertUnlessFocused>,
    );
    expect(screen.getByText('Кабинет')).toBeOnTheScreen();
    expect(toJSON()).toMatchObject({ type: 'Text' });
  });
});
