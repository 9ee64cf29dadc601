// The build declares the same list as queried schemes on iOS and Android 11+ (a config
// plugin reads this file), so the platform can answer whether each can be opened.
import ADDRESS_SCHEMES from './addressSchemes.json';

const SCHEME = /^([a-z][a-z\d+.-]*):(.*)$/is;
// Nothing an address needs may be a blank or a control character: those hide what it opens.
const BLANK_OR_CONTROL = /[\s\p{Cc}]/u;

/**
 * What may follow "scheme:": web pages, the dialler, mail, and the navigator apps of the route
 * choice (the Apple one is a plain web address).
 */
const RULES: Record<string, ((rest: string) => boolean) | undefined> = {
  http: (rest) => /^\/\/[^/?#]+/.test(rest),
  https: (rest) => /^\/\/[^/?#]+/.test(rest),
  tel: (rest) => /^\+?[\d().-]*\d[\d().-]*$/.test(rest),
  mailto: (rest) => /^[^?@,]+@[^?@,]+(,[^?@,]+@[^?@,]+)*(\?.*)?$/.test(rest),
  yandexnavi: (rest) => /^\/\/[^/?#]+/.test(rest),
  'google.navigation': (rest) => /^q=.+/.test(rest),
};

const ACCEPTED = new Set(ADDRESS_SCHEMES.schemes);

/**
 * The address as it is handed to the platform, or null when the app must not open it: a
 * scheme outside the table (javascript:, data:, file:, intent: ...), a malformed address, or
 * anything that is not text (addresses come from the backend). Blanks inside a "tel:" number
 * are dropped, as phone numbers are written with them.
 */
export const openableAddress = (address: unknown): string | null => {
  if (typeof address !== 'string') return null;
  const parts = SCHEME.exec(address.trim());
  if (!parts) return null;
  const scheme = parts[1].toLowerCase();
  const rule = ACCEPTED.has(scheme) ? RULES[scheme] : undefined;
  if (!rule) return null;
  const rest = scheme === 'tel' ? parts[2].replace(/\s/g, '') : parts[2];
  if (BLANK_OR_CONTROL.test(rest) || !rule(rest)) return null;
  return `${scheme}:${rest}`;
};
