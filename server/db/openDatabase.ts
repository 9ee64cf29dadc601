import fs from 'node:fs';
import path from 'node:path';

import BetterSqlite3, { type Database } from 'better-sqlite3';

import { applySchema, SCHEMA_VERSION } from './schema';
import { seedDatabase } from '../seed/seedDatabase';
import { toOffsetDateTime } from '../time/toOffsetDateTime';

export type OpenedDatabase = { db: Database; isNew: boolean };

/**
 * Opens the database file (or ':memory:'); an empty one gets the tables and the demo data in one
 * transaction, so an interrupted first start leaves nothing half-seeded behind.
 */
export const openDatabase = (
  location: string,
  nowMs: number,
  fleetPassword: string,
): OpenedDatabase => {
  if (location !== ':memory:') fs.mkdirSync(path.dirname(location), { recursive: true });
  const db = new BetterSqlite3(location);
  db.pragma('foreign_keys = ON');
  if (location !== ':memory:') db.pragma('journal_mode = WAL');
  // Queries that write their JSON themselves give date-times in the form the app gets.
  db.function('offset_datetime', { deterministic: true }, (text: unknown) =>
    typeof text === 'string' ? toOffsetDateTime(text) : null,
  );

  const version = Number(db.pragma('user_version', { simple: true }));
  if (version === SCHEMA_VERSION) return { db, isNew: false };
  if (version !== 0) {
    db.close();
    throw new Error(
      `${location} holds data of an older dev backend (schema ${version}); delete it to re-seed.`,
    );
  }
  db.transaction(() => {
    applySchema(db);
    seedDatabase(db, nowMs, fleetPassword);
  })();
  return { db, isNew: true };
};
