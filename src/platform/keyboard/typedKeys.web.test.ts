/*
 * Checks which key presses on a page reach a subscribed listener and which have their default
 * action held back. Every press is a synthetic `keydown` that bubbles from its target up to the
 * document, where the subscription listens.
 */
import { onTypedKey } from './typedKeys.web';

const press = (key: string, target: EventTarget = document.body, init: KeyboardEventInit = {}) => {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
};

describe('onTypedKey on the web', () => {
  it('hands over keys typed on the page, holding back those the listener uses, until unsubscribed', () => {
    const listener = jest.fn((key: string) => key !== 'Tab');
    const stop = onTypedKey(listener);
    expect(press('7').defaultPrevented).toBe(true);
    expect(press('Tab').defaultPrevented).toBe(false);
    // Tab did reach the listener; its false answer is what left the default action alone.
    expect(listener.mock.calls).toEqual([['7'], ['Tab']]);
    stop();
    press('8');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('leaves text fields, dialogs and shortcuts alone', () => {
    const listener = jest.fn(() => true);
    const stop = onTypedKey(listener);
    const input = document.body.appendChild(document.createElement('input'));
    const dialog = document.body.appendChild(document.createElement('div'));
    dialog.setAttribute('role', 'alertdialog');
    // The button has no dialog role itself; it is recognised through its ancestor.
    const ok = dialog.appendChild(document.createElement('button'));
    press('7', input);
    press('Backspace', ok);
    press('r', document.body, { ctrlKey: true });
    press('r', document.body, { metaKey: true });
    expect(listener).not.toHaveBeenCalled();
    stop();
    input.remove();
    dialog.remove();
  });
});
