import { MASK } from './MASK';

// Local part: dot-joined atoms without specials, or a quoted string on one line. Domain: a
// bracketed IPv4 address, or ASCII labels ending in a label of at least two letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

const CODE_LENGTH = 4;
const NAME_MIN_LENGTH = 2;

type Checked = string | null | undefined;

export const validator = {
  email: (value: unknown): boolean => EMAIL.test(String(value).toLowerCase()),
  /** Also the password rule of the legal-entity sign-in. */
  name: (value: Checked): boolean => (value?.length ?? 0) >= NAME_MIN_LENGTH,
  /** Counts characters, not digits: the masked field is what guarantees the digits. */
  phone: (value: Checked): boolean => value?.length === MASK.PHONE.length,
  code: (value: Checked): boolean => value?.length === CODE_LENGTH,
} as const;
