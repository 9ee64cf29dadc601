/**
 * Defaults of the dev backend and its demo sign-ins, in one place so that the start script can
 * print them. Each value can be overridden from the environment (see `readSettings`).
 */
export const DEV_DEFAULTS = {
  host: '127.0.0.1',
  port: 4000,
  captchaToken: 'dev-captcha-token',
  fleetPassword: 'korvex2026',
  privatePhone: '+7 (900) 000 00 01',
  fleetEmail: 'fleet@korvex.example',
  supportReplyDelayMs: 2500,
  appVersion: '1.0.0',
} as const;
