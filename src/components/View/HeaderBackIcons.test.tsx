/*
 * Checks that the back arrow asks the navigator first and calls goBack only when there is a screen
 * to return to.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderBackIcons } from './HeaderBackIcons';

// The rest of the library stays real; useNavigation alone is replaced, so no navigator has to be
// mounted around the arrow.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

describe('HeaderBackIcons', () => {
  it.each([
    ['steps back when the stack has a previous screen', true, 1],
    ['stays put on the first screen of a stack', false, 0],
  ])('%s', async (_, canGoBack, backs) => {
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
    jest.mocked(useNavigation).mockReturnValue(navigation);
    render(<HeaderBackIcons />);
    // The icon font finishes loading after the first draw.
    fireEvent.press(await screen.findByRole('button', { name: 'Назад' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});
