/*
 * Checks the web captcha against a hand-made copy of the service's global api. Opening adds the
 * script tag, loadService then plays the service by installing the api and calling the named
 * onload function, and the widget options recorded by the render mock let the case answer as the
 * service would. The component's module keeps the loaded script for the whole file, so the service
 * is loaded in one case only, and the dev case checks that no tag is added.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';

import { InvisibleCaptcha, type InvisibleCaptchaHandle } from './InvisibleCaptcha';

/**
 * The name must begin with "mock" for the lifted mock factory to be allowed to use it. The
 * provider is changed by mountWith before each render.
 */
const mockSettings = { CAPTCHA_PROVIDER: 'dev', RECAPTCHA_SITE_KEY: 'site-key-for-tests' };
// Read at render time, after this module has run.
jest.mock('@/constants/settings', () => ({
  // Read through a getter, so the factory does not touch the constant before it is initialised and
  // each render sees the current provider.
  get SETTINGS() {
    return mockSettings;
  },
}));

/**
 * The shape of what the component hands to render; the cases call these callbacks themselves.
 */
type WidgetOptions = {
  sitekey: string;
  size: string;
  callback: (token: string) => void;
  'expired-callback': () => void;
  'error-callback': () => void;
};

/** Stands in for the service's script: answers the onload call the page asked for. */
const loadService = async () => {
  // The tag exists only after a challenge has been opened, so open has to come before this helper.
  const script = document.head.querySelector('script');
  // The name of the global function is read from the address, which also proves that the address
  // carries it.
  const onload = new URL(script!.src).searchParams.get('onload')!;
  const api = {
    render: jest.fn((_holder: HTMLElement, _options: WidgetOptions) => 7),
    execute: jest.fn(),
    reset: jest.fn(),
  };
  // Set before the onload call, which looks for it and fails the load when it is missing.
  (window as { grecaptcha?: unknown }).grecaptcha = api;
  // An async act, because render and execute happen in promise steps after the callback returns.
  await act(async () => (window as unknown as Record<string, () => void>)[onload]());
  return api;
};

const mountWith = (provider: 'dev' | 'recaptcha') => {
  // The choice between the dev and the real variant is made during render, so this has to come
  // first.
  mockSettings.CAPTCHA_PROVIDER = provider;
  const onSuccess = jest.fn();
  const ref = createRef<InvisibleCaptchaHandle>();
  render(<InvisibleCaptcha ref={ref} onSuccess={onSuccess} />);
  // A real challenge answers only after the service's script has loaded.
  return { onSuccess, open: () => act(async () => ref.current?.open()) };
};

describe('InvisibleCaptcha (web)', () => {
  afterEach(() => {
    // This clears the page only. The component's module still holds its loaded api, so a later
    // case here that opened the real provider would get that one and add no tag.
    document.head.querySelectorAll('script').forEach((script) => script.remove());
    delete (window as { grecaptcha?: unknown }).grecaptcha;
  });

  it('the dev provider passes every challenge at once with the dev token', async () => {
    const { onSuccess, open } = mountWith('dev');
    await open();
    await open();
    expect(onSuccess.mock.calls).toEqual([['dev-captcha-token'], ['dev-captcha-token']]);
    // The dev variant answers without the service, so even two opens leave the page head without a
    // script.
    expect(document.head.querySelector('script')).toBeNull();
  });

  it('the service is loaded explicitly, executed on open and reports tokens and expiry', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { onSuccess, open } = mountWith('recaptcha');
    // The script tag is in the page after this, but the challenge waits for the service's answer.
    await open();

    expect(document.head.querySelector('script')?.src).toContain('render=explicit');
    const api = await loadService();
    // The second argument of the first render call, kept because the same options stay with the
    // widget for its whole life.
    const options = api.render.mock.calls[0][1];

    expect(options).toMatchObject({ sitekey: 'site-key-for-tests', size: 'invisible' });
    // The challenge asked for before the script arrived starts as soon as it has loaded.
    expect(api.execute).toHaveBeenCalledWith(7);
    act(() => options.callback('token-1'));
    expect(onSuccess).toHaveBeenCalledWith('token-1');

    // Expiry only writes a warning; it neither hands over a token nor starts another challenge.
    options['expired-callback']();
    expect(warn).toHaveBeenCalledWith('expired!');

    // The second open finds a widget already in place, so it goes the way of reset and then
    // execute.
    await open();
    expect(api.reset).toHaveBeenCalledWith(7);
    expect(api.execute).toHaveBeenCalledTimes(2);
    // Still one render after two challenges: the widget is reused, not built again in the same
    // element.
    expect(api.render).toHaveBeenCalledTimes(1);
  });
});
