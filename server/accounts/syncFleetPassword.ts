import type { Database } from 'better-sqlite3';

import { hashPassword, verifyPassword } from '../auth/passwords';
import { DEV_DEFAULTS } from '../devDefaults';

/**
 * Makes the demo legal entity's password the configured one, so that a changed
 * DEV_FLEET_PASSWORD applies to a database seeded earlier.
 */
export const syncFleetPassword = async (db: Database, password: string): Promise<void> => {
  const account = db
    .prepare<[string], { id: number; password_hash: string | null }>(
      "SELECT id, password_hash FROM users WHERE login_email = ? AND kind = 'ur'",
    )
    .get(DEV_DEFAULTS.fleetEmail.toLowerCase());
  if (!account || (await verifyPassword(password, account.password_hash))) return;
  db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(
    hashPassword(password),
    account.id,
  );
};
