import { randomBytes } from 'node:crypto';

/** The payload a cashier scans: the account number and a random part nobody can guess. */
export const newQrCode = (userId: number): string =>
  `KVX-${String(userId).padStart(7, '0')}-${randomBytes(6).toString('hex').toUpperCase()}`;
