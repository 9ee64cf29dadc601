/** What both captcha twins share. */
export const CAPTCHA = {
  /** Only the dev backend accepts it (its DEV_CAPTCHA_TOKEN setting). */
  DEV_TOKEN: 'dev-captcha-token',
  SCRIPT_URL: 'https://www.google.com/recaptcha/api.js',
  /** A challenge without an answer by then is given up, so nothing waits on it for ever. */
  TIME_LIMIT_MS: 60_000,
} as const;
