/*
 * Checks the iframe of the web page, found by its title, for an untouched address and its sandbox
 * permissions.
 */
import { render, screen } from '@testing-library/react';

import { WebViewPage } from './WebViewPage.web';

describe('WebViewPage (web)', () => {
  it('loads the address in a frame that cannot take over the app window', () => {
    const address = 'http://127.0.0.1:4000/partner/pay/?partner-api-key=k&stationId=kvx-0001';
    render(<WebViewPage address={address} title="Заправка" />);
    const frame = screen.getByTitle('Заправка');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('src')).toBe(address);
    // Compared token by token, so the order of the permissions does not matter.
    const sandbox = (frame.getAttribute('sandbox') ?? '').split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(sandbox).not.toContain('allow-top-navigation');
  });
});
