// Build-time configuration. Expo inlines `process.env.EXPO_PUBLIC_*` only for direct member
// access, so every setting is read by its literal name here and nowhere else.
const read = (value: string | undefined, fallback = ''): string => value ?? fallback;

const CAPTCHA_PROVIDERS = ['recaptcha', 'dev'] as const;

export type CaptchaProvider = (typeof CAPTCHA_PROVIDERS)[number];

/**
 * Both captcha twins branch on this one value, so a misspelt one must stop the build's first
 * start rather than pick the real service on one platform and the dev pass on the other.
 */
const readCaptchaProvider = (value: string | undefined): CaptchaProvider => {
  if (value === undefined || value === '') return 'recaptcha';
  const provider = CAPTCHA_PROVIDERS.find((name) => name === value);
  if (provider) return provider;
  throw new Error(`EXPO_PUBLIC_CAPTCHA_PROVIDER must be "recaptcha" or "dev", not "${value}"`);
};

export const SETTINGS = {
  BACKEND_API: read(process.env.EXPO_PUBLIC_BACKEND_API, 'http://127.0.0.1:4000/'),
  BACKEND_API_DEV: read(process.env.EXPO_PUBLIC_BACKEND_API_DEV, 'http://127.0.0.1:4000/'),
  FILES: read(process.env.EXPO_PUBLIC_FILES, 'http://127.0.0.1:4000/files/'),
  FILES_DEV: read(process.env.EXPO_PUBLIC_FILES_DEV, 'http://127.0.0.1:4000/files/'),
  YANDEX_API: read(process.env.EXPO_PUBLIC_YANDEX_API),
  YANDEX_WEBVIEW: read(process.env.EXPO_PUBLIC_YANDEX_WEBVIEW),
  YANDEX_TANKER_KEY: read(process.env.EXPO_PUBLIC_YANDEX_TANKER_KEY),
  RECAPTCHA_SITE_KEY: read(process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY),
  RECAPTCHA_BASE_URL: read(process.env.EXPO_PUBLIC_RECAPTCHA_BASE_URL, 'http://127.0.0.1'),
  CAPTCHA_PROVIDER: readCaptchaProvider(process.env.EXPO_PUBLIC_CAPTCHA_PROVIDER),
  CONTACT_EMAIL: read(process.env.EXPO_PUBLIC_CONTACT_EMAIL),
  CONTACT_PHONE: read(process.env.EXPO_PUBLIC_CONTACT_PHONE),
  PLAYMARKET_URL: read(process.env.EXPO_PUBLIC_PLAYMARKET_URL),
  APPSTORE_URL: read(process.env.EXPO_PUBLIC_APPSTORE_URL),
  APPLE_MAPS_HOST: read(process.env.EXPO_PUBLIC_APPLE_MAPS_HOST, 'https://maps.apple.com/'),
  MAP_TILE_URL: read(process.env.EXPO_PUBLIC_MAP_TILE_URL),
  TEST_PHONE: read(process.env.EXPO_PUBLIC_TEST_PHONE),
  TEST_EMAIL: read(process.env.EXPO_PUBLIC_TEST_EMAIL),
  TEST_PASSWORD: read(process.env.EXPO_PUBLIC_TEST_PASSWORD),
} as const;
