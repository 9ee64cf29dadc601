/*
 * Follows one error message from a store dispatch to the screen, then checks that unmounting
 * clears it.
 */
import { act, screen } from '@testing-library/react-native';

import { setErrorStringAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { TextErrorDisplay } from './TextErrorDisplay';

describe('TextErrorDisplay', () => {
  it('shows the shared error and empties it when it goes away', () => {
    renderWithStore(<TextErrorDisplay />);
    // Two spaces keep the line's height while there is no error.
    expect(screen.getByTestId('error-line').props.children).toBe('  ');
    // The trailing spaces remain after a message, so the exact match below must include both of
    // them.
    act(() => void store.dispatch(setErrorStringAction('Некорректный код')));
    expect(screen.getByText('Некорректный код  ')).toBeTruthy();
    // Nothing is left on screen after this, so the emptying is checked in the store itself.
    screen.unmount();
    expect(store.getState().error).toBe('');
  });
});
