export type ShownQrCode = { value: string; isSaved: boolean };

type QrSources = {
  /** The code of the account record in the store. */
  live: unknown;
  /** Whether an account record has arrived at all since start-up. */
  isAccountLoaded: boolean;
  /** The code kept from an earlier load. */
  saved: string;
};

/**
 * The code to show: the account's own; until an account has arrived, the one kept from before,
 * so the cash desk need not wait for the network; else none. An account that loaded without a
 * code shows none, not an old one.
 */
export const pickQrCode = ({ live, isAccountLoaded, saved }: QrSources): ShownQrCode => {
  if (typeof live === 'string' && live !== '') return { value: live, isSaved: false };
  if (!isAccountLoaded && saved !== '') return { value: saved, isSaved: true };
  return { value: '', isSaved: false };
};
