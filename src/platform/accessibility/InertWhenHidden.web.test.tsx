/*
 * Renders two pages with one marked hidden, then swaps them, to check that `inert` follows
 * `aria-hidden` both ways.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';

import { InertWhenHidden } from './InertWhenHidden.web';

const Pages = ({ hidden }: { hidden: number }) => (
  <InertWhenHidden>
    {[0, 1].map((page) => (
      <Pressable key={page} aria-hidden={page === hidden} testID={`page-${page}`} onPress={jest.fn()}>
        <Text>{`Новость ${page}`}</Text>
      </Pressable>
    ))}
  </InertWhenHidden>
);

describe('InertWhenHidden in the browser', () => {
  it('makes the hidden page inert, and lets it go once the carousel shows it again', async () => {
    const { rerender } = render(<Pages hidden={0} />);
    // No wait is needed here: the mount effect makes a first pass before it starts observing.
    expect(screen.getByTestId('page-0').hasAttribute('inert')).toBe(true);
    expect(screen.getByTestId('page-1').hasAttribute('inert')).toBe(false);

    rerender(<Pages hidden={1} />);
    // Later changes arrive through a MutationObserver, which reports after the rerender; the same
    // pass frees page 0.
    await waitFor(() => expect(screen.getByTestId('page-1').hasAttribute('inert')).toBe(true));
    expect(screen.getByTestId('page-0').hasAttribute('inert')).toBe(false);
  });
});
