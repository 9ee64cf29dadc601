/*
 * Renders two tappable cards with one marked hidden, then swaps them, to check that the tab index
 * is taken away and restored while taps keep working.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';

import { UnfocusableWhenHidden } from './UnfocusableWhenHidden.web';

const Cards = ({ hidden, onPress }: { hidden: number; onPress: () => void }) => (
  <UnfocusableWhenHidden>
    {[0, 1].map((card) => (
      <Pressable key={card} aria-hidden={card === hidden} testID={`card-${card}`} onPress={onPress}>
        <Text>{`Новость ${card}`}</Text>
      </Pressable>
    ))}
  </UnfocusableWhenHidden>
);

describe('UnfocusableWhenHidden in the browser', () => {
  it('takes the hidden card out of the Tab order, still tappable, and gives it back when shown', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<Cards hidden={0} onPress={onPress} />);
    const tabIndex = (card: number) => screen.getByTestId(`card-${card}`).getAttribute('tabindex');
    expect(tabIndex(0)).toBe('-1');
    expect(tabIndex(1)).toBe('0');
    // A tab index of -1 only skips the card in Tab order; with `inert` a real browser would drop
    // the tap too.
    fireEvent.click(screen.getByTestId('card-0'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Cards hidden={1} onPress={onPress} />);
    await waitFor(() => expect(tabIndex(1)).toBe('-1'));
    // This is the value saved when the card was hidden, not a default.
    expect(tabIndex(0)).toBe('0');
  });
});
