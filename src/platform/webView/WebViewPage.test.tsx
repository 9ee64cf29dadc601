/*
 * Checks the props the phone page hands to WebView: the address as its uri, a whitelist of http
 * and https, and the title as accessibility label.
 */
import { render, screen } from '@testing-library/react-native';

import { WebViewPage } from './WebViewPage';

describe('WebViewPage (phone)', () => {
  it('starts at the address and keeps only web pages inside', () => {
    render(<WebViewPage address="https://partner.example/?stationId=1" title="Заправка" />);
    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual({ uri: 'https://partner.example/?stationId=1' });
    expect(view.props.originWhitelist).toEqual(['http://*', 'https://*']);
    expect(view.props.accessibilityLabel).toBe('Заправка');
  });
});
