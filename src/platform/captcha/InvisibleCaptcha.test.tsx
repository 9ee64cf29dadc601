/*
 * Drives the native captcha through the web view's props, playing the part of the page: a case
 * opens a challenge through the ref, then calls onMessage or onError as the page would. Whether
 * the web view is in the tree stands for whether the challenge is open. The settings object is
 * shared and changeable, so the provider and the site key must be set before the render that reads
 * them. Time is faked, which lets the one-minute limit be tested to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { InvisibleCaptcha, type InvisibleCaptchaHandle } from './InvisibleCaptcha';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outside variables only
 * when their names begin with "mock", so the prefix has to stay.
 */
const mockSettings = {
  CAPTCHA_PROVIDER: 'recaptcha',
  RECAPTCHA_SITE_KEY: 'site-key-for-tests',
  RECAPTCHA_BASE_URL: 'http://127.0.0.1',
};
// Read at render time, after this module has run.
jest.mock('@/constants/settings', () => ({
  // A getter puts off reading the variable until the component asks for a setting. A plain value
  // would be read when the factory runs, before this constant is initialised.
  get SETTINGS() {
    return mockSettings;
  },
}));

/**
 * The part of the web view's props that the cases read or call.
 */
type PageProps = {
  source: { html: string; baseUrl: string };
  onMessage: (event: { nativeEvent: { data: string } }) => void;
  onError: () => void;
};

/**
 * Undefined when no web view is rendered, which the cases take to mean that the overlay is closed.
 * It looks the view up afresh on each call, so handlers from an earlier render are not reused.
 */
const page = () => screen.queryByTestId('webview')?.props as PageProps | undefined;

/**
 * An object is sent as JSON, as the real page does; a string goes through untouched, so a case can
 * send data that does not parse. It needs an open challenge, since there is no handler to call
 * otherwise.
 */
const post = (message: object | string) =>
  act(() =>
    page()!.onMessage({
      nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message) },
    }),
  );

/**
 * The provider is set before the render because the component picks its dev or real variant while
 * rendering. Opening is wrapped in act, so the state changes it causes are applied before the next
 * check.
 */
const mountWith = (provider: 'dev' | 'recaptcha') => {
  mockSettings.CAPTCHA_PROVIDER = provider;
  const onSuccess = jest.fn();
  const ref = createRef<InvisibleCaptchaHandle>();
  render(<InvisibleCaptcha ref={ref} onSuccess={onSuccess} />);
  return { onSuccess, open: () => act(() => ref.current?.open()) };
};

describe('InvisibleCaptcha (native)', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // One case replaces the key with markup, so it is put back before each case.
    mockSettings.RECAPTCHA_SITE_KEY = 'site-key-for-tests';
    // This comes before any render, so the time limit set by an opened challenge is a fake timer
    // that the case can move.
    jest.useFakeTimers();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    jest.useRealTimers();
  });

  it('the dev provider passes every challenge at once and shows nothing', () => {
    const { onSuccess, open } = mountWith('dev');
    open();
    // A second open must pass as well: the dev variant keeps no state and calls onSuccess on each
    // open.
    open();
    expect(onSuccess.mock.calls).toEqual([['dev-captcha-token'], ['dev-captcha-token']]);
    expect(page()).toBeUndefined();
  });

  it('shows our page with the site key on the loopback base address while a challenge runs', () => {
    const { open } = mountWith('recaptcha');
    // Mounting alone loads nothing; the page appears with the first open.
    expect(page()).toBeUndefined();
    open();
    expect(page()!.source.baseUrl).toBe('http://127.0.0.1');
    // The key is written into the script as a JSON string, hence the double quotes here, while the
    // size is fixed text of the page in single quotes.
    expect(page()!.source.html).toContain('sitekey: "site-key-for-tests"');
    expect(page()!.source.html).toContain("size: 'invisible'");
  });

  it('a passed challenge hands over its token and closes', () => {
    const { onSuccess, open } = mountWith('recaptcha');
    open();
    post({ type: 'verify', token: 'token-1' });
    expect(onSuccess).toHaveBeenCalledWith('token-1');
    expect(page()).toBeUndefined();
  });

  it('an expired token is only logged and the page stays; unreadable messages are ignored', () => {
    const { onSuccess, open } = mountWith('recaptcha');
    open();
    // Expiry is the one recognised message that leaves the overlay open.
    post({ type: 'expire' });
    // The parser turns both this text, which makes JSON.parse throw, and the object without a type
    // into null. The handler closes on other messages that are not null, so without that step the
    // object below would close the page.
    post('not json');
    post({ token: 'no type' });
    expect(warn).toHaveBeenCalledWith('expired!');
    expect(page()).toBeDefined();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Four separate ways into the same close: two message types, the web view's own error handler,
  // and the button over the page. The table holds functions because the page exists only after
  // open.
  it.each([
    ['the service reports an error', () => post({ type: 'error' })],
    ['the user closes the puzzle', () => post({ type: 'cancel' })],
    ['the page fails to load', () => act(() => page()!.onError())],
    ['the close mark is pressed', () => fireEvent.press(screen.getByLabelText('Закрыть'))],
  ])('%s: the page closes without a token', (_, end) => {
    const { onSuccess, open } = mountWith('recaptcha');
    open();
    end();
    expect(page()).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a challenge that never answers is given up after 60 s, and a new one gets a full minute', () => {
    const { onSuccess, open } = mountWith('recaptcha');
    open();
    // One millisecond short of the 60,000 limit the page must still be there; the next step of 1
    // reaches it exactly.
    act(() => void jest.advanceTimersByTime(59_999));
    expect(page()).toBeDefined();
    act(() => void jest.advanceTimersByTime(1));
    expect(page()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('captcha timed out');

    // The first timer has already fired, so this open starts a fresh count from zero.
    open();
    // If the count were carried over from the first challenge, the page would be gone by now and
    // the token below would have no handler to reach.
    act(() => void jest.advanceTimersByTime(59_000));
    post({ type: 'verify', token: 'token-2' });
    // This makes 59,000 + 5,000 = 64,000 ms since the second open, past its limit. Nothing fires,
    // because the passed challenge closed the page and closing clears the timer.
    act(() => void jest.advanceTimersByTime(5_000));
    expect(onSuccess).toHaveBeenCalledWith('token-2');
    // The single warning is the first challenge's; a second would mean that the answered one had
    // left its timer running.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('keeps a site key with markup from ending the page script', () => {
    // The HTML parser ends a script element at the first closing tag, even inside a quoted string,
    // so a raw key like this would cut the page's script short.
    mockSettings.RECAPTCHA_SITE_KEY = 'key</script><script>alert(1)</script>';
    const { open } = mountWith('recaptcha');
    open();
    expect(page()!.source.html).not.toContain('key</script>');
  });
});
