export type ShownQrCode = { value: string; isSaved: boolean };

type QrSources = {
  /** The code of the account record in the store. */
  live: unknown;
  /** Whether an account record has arrived at all since start-up. */
  isAccountLoaded: boolean;
  /** Whether the latest reload reached no backend. */
  hasFailed: boolean;
  /** The code kept from an earlier load. */
  saved: string;
};

/**
 * The code to show: the account's own; when no account could be loaded, the one kept from
 * before; else none. An account that loaded without a code shows none, not an old one.
 */
export const pickQrCode = ({ live, isAccountLoaded, hasFailed, saved }: QrSources): ShownQrCode => {
  if (typeof live === 'string' && live !== '') return { value: live, isSaved: false };
  if (!isAccountLoaded && hasFailed && saved !== '') return { value: saved, isSaved: true };
  return { value: '', isSaved: false };
};
