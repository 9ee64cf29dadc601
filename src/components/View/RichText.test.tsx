/*
 * Checks that the lazily imported renderer replaces the empty fallback, which is why the query
 * waits with `findByText`.
 */
import { render, screen } from '@testing-library/react-native';

import { RichText } from './RichText';

jest.mock('@/services/openLink', () => ({ openLink: jest.fn() }));

describe('RichText', () => {
  it('draws the page once its renderer has arrived', async () => {
    render(<RichText html="<p>Статусы <b>карты</b></p>" />);
    expect(await screen.findByText('карты')).toBeTruthy();
  });
});
