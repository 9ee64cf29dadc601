import { DEV_DEFAULTS } from './devDefaults';

/** Run-time settings of the dev backend. */
export type ServerSettings = {
  /** The only captcha answer the SMS request accepts. */
  captchaToken: string;
  /** Password of the demo legal entity, hashed into the database when it is first seeded. */
  fleetPassword: string;
  /** Whether GET /dev/sms reveals the last code sent to a phone. */
  smsReadout: boolean;
  /** Delay of the support desk's automatic reply; 0 switches the reply off. */
  supportReplyDelayMs: number;
  /** Largest accepted JSON body, in bytes. */
  bodyLimit: number;
  /** Largest accepted chat picture, in bytes. */
  fileSizeLimit: number;
  /** Most pictures in one chat message. */
  filesPerMessage: number;
  appVersion: string;
  smsCodeTtlMs: number;
  /** Wrong guesses after which a code is burnt. */
  smsMaxAttempts: number;
  /** Codes one phone may request per hour. */
  smsSendsPerHour: number;
  /** Failed password sign-ins per login within `loginLockMs` before sign-in is refused. */
  loginMaxFailures: number;
  loginLockMs: number;
  tokenTtlMs: number;
};

const DAY_MS = 24 * 60 * 60 * 1000;

export const DEFAULT_SETTINGS: ServerSettings = {
  captchaToken: DEV_DEFAULTS.captchaToken,
  fleetPassword: DEV_DEFAULTS.fleetPassword,
  smsReadout: true,
  supportReplyDelayMs: DEV_DEFAULTS.supportReplyDelayMs,
  bodyLimit: 256 * 1024,
  fileSizeLimit: 10 * 1024 * 1024,
  filesPerMessage: 10,
  appVersion: DEV_DEFAULTS.appVersion,
  smsCodeTtlMs: 5 * 60 * 1000,
  smsMaxAttempts: 5,
  smsSendsPerHour: 60,
  loginMaxFailures: 10,
  loginLockMs: 15 * 60 * 1000,
  tokenTtlMs: 180 * DAY_MS,
};

const readCount = (text: string | undefined, fallback: number): number => {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
};

/** Settings from the environment, each falling back to its default. */
export const readSettings = (env: NodeJS.ProcessEnv): ServerSettings => ({
  ...DEFAULT_SETTINGS,
  captchaToken: env.DEV_CAPTCHA_TOKEN || DEFAULT_SETTINGS.captchaToken,
  fleetPassword: env.DEV_FLEET_PASSWORD || DEFAULT_SETTINGS.fleetPassword,
  smsReadout: env.DEV_SMS_READOUT !== '0',
  supportReplyDelayMs: readCount(env.DEV_SUPPORT_REPLY_MS, DEFAULT_SETTINGS.supportReplyDelayMs),
});
