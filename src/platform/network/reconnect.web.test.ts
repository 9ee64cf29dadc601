/*
 * Fires DOM events at the web twin: `online` and a return to visible call back once each, hiding
 * the page does not, and after `stop` another `online` leaves the count at two.
 */
import { onReconnect } from './reconnect.web';

describe('onReconnect on the web', () => {
  it('calls back when the browser is online again or the page returns, until unsubscribed', () => {
    const listener = jest.fn();
    const stop = onReconnect(listener);
    window.dispatchEvent(new Event('online'));
    // Configurable, or the second definition below would throw.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    window.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
