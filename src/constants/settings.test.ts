/**
 * Loads the settings under a chosen captcha variable and checks which provider results, or that
 * loading throws. The variable's earlier state is put back after each load, even a failed one, so
 * no case affects the next.
 */
const loadSettings = (captchaProvider: string | undefined) => {
  const saved = process.env.EXPO_PUBLIC_CAPTCHA_PROVIDER;
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one has to be deleted.
  if (captchaProvider === undefined) delete process.env.EXPO_PUBLIC_CAPTCHA_PROVIDER;
  else process.env.EXPO_PUBLIC_CAPTCHA_PROVIDER = captchaProvider;
  try {
    let settings: typeof import('./settings').SETTINGS | undefined;
    jest.isolateModules(() => {
      // A fresh copy of the module, read at its load as in a built app.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      settings = (require('./settings') as typeof import('./settings')).SETTINGS;
    });
    // isolateModules runs its callback synchronously, so the value is already set here.
    return settings!;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_CAPTCHA_PROVIDER;
    else process.env.EXPO_PUBLIC_CAPTCHA_PROVIDER = saved;
  }
};

describe('CAPTCHA_PROVIDER', () => {
  it.each([
    ['recaptcha', 'recaptcha'],
    ['dev', 'dev'],
    [undefined, 'recaptcha'],
    ['', 'recaptcha'],
  ])('%j gives %j', (value, provider) => {
    expect(loadSettings(value).CAPTCHA_PROVIDER).toBe(provider);
  });

  it.each(['Dev', 'recapcha', 'none'])(
    '%j stops the start with a message naming the setting',
    (value) => {
      expect(() => loadSettings(value)).toThrow(
        `EXPO_PUBLIC_CAPTCHA_PROVIDER must be "recaptcha" or "dev", not "${value}"`,
      );
    },
  );
});
