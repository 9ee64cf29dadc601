/*
 * Follows one mounted web captcha through three opens: one that times out before the service's
 * script loads, one that times out with a puzzle showing, and one that is answered. The steps
 * depend on each other, because the script promise and the widget made in one step are reused in
 * the next. The script's arrival is played by hand through the onload name in its address, and
 * fake timers move the limit.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';

import { InvisibleCaptcha, type InvisibleCaptchaHandle } from './InvisibleCaptcha';

// A file of its own: the service's script loads once per page, and these cases need it both
// late and loaded.
jest.mock('@/constants/settings', () => ({
  SETTINGS: { CAPTCHA_PROVIDER: 'recaptcha', RECAPTCHA_SITE_KEY: 'site-key-for-tests' },
}));

/**
 * The index signature lets the onload function be looked up by a name known only at run time.
 */
type CaptchaWindow = Window & { grecaptcha?: unknown } & Record<string, unknown>;

/**
 * The number 7 is the widget id; the later checks on execute and reset look for it to prove that
 * the component passes back what render returned.
 */
const serviceApi = () => ({
  render: jest.fn((_holder: HTMLElement, _options: { callback: (token: string) => void }) => 7),
  execute: jest.fn(),
  reset: jest.fn(),
});

/** Answers the onload call that the page's script tag asked for. */
const finishLoading = async (api: ReturnType<typeof serviceApi>) => {
  const script = document.head.querySelector('script');
  // The callback's name is taken from the script address, as the service does, so the test does
  // not repeat the component's constant.
  const onload = new URL(script!.src).searchParams.get('onload')!;
  // The api must be in place before the callback runs, since the callback rejects the load when it
  // finds none.
  (window as unknown as CaptchaWindow).grecaptcha = api;
  // The async act also waits for the promise steps after the load, where the component renders and
  // executes the widget.
  await act(async () => ((window as unknown as CaptchaWindow)[onload] as () => void)());
};

describe('InvisibleCaptcha (web) time limit', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Faked before the render, so that the component's limit is under the test's control from the
    // first open.
    jest.useFakeTimers();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    jest.useRealTimers();
  });

  it('gives up after 60 s: a late script starts nothing, a stuck puzzle is taken away', async () => {
    const onSuccess = jest.fn();
    const ref = createRef<InvisibleCaptchaHandle>();
    render(<InvisibleCaptcha ref={ref} onSuccess={onSuccess} />);

    // This is attempt 1. It adds the script tag, and its promise stays pending because nothing has
    // answered the onload yet.
    act(() => ref.current?.open());
    // Giving up raises the attempt counter from 1 to 2. There is no widget yet, so nothing is
    // reset.
    act(() => void jest.advanceTimersByTime(60_000));
    expect(warn).toHaveBeenCalledWith('captcha timed out');
    const api = serviceApi();
    await finishLoading(api);
    // The first open resumes here holding attempt 1, sees 2, and returns before rendering or
    // executing anything.
    expect(api.execute).not.toHaveBeenCalled();

    // Attempt 3 reuses the loaded script, so no second onload is needed. Its steps still run in
    // promise callbacks, which is why this act is async. The widget is rendered here for the first
    // time.
    await act(async () => ref.current?.open());
    expect(api.execute).toHaveBeenCalledWith(7);
    act(() => void jest.advanceTimersByTime(59_999));
    // A first render needs no reset, so any call before the limit would come from a timer firing
    // early.
    expect(api.reset).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    // The limit resets the executed widget, which takes its puzzle away.
    expect(api.reset).toHaveBeenCalledWith(7);

    // The widget already exists, so this open resets it before executing it again. That is the
    // second reset, after the one made by the timeout.
    await act(async () => ref.current?.open());
    // The widget is rendered only once, so the callback from that one render also serves this
    // later attempt.
    api.render.mock.calls[0][1].callback('token-1');
    // A full minute passes after the answer. The token's callback cleared the timer, so there is
    // neither a third reset nor a third warning.
    act(() => void jest.advanceTimersByTime(60_000));
    expect(onSuccess).toHaveBeenCalledWith('token-1');
    expect(api.reset).toHaveBeenCalledTimes(2);
    // One warning for the open whose script came late and one for the stuck puzzle; the answered
    // open adds none.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
