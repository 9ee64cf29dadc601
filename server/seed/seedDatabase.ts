/*
 * Runs the separate seeds one after another on the same connection, handing the same `nowMs` to
 * those that date their rows, so that the whole demo history is relative to one moment.
 */
import type { Database } from 'better-sqlite3';

import { seedAccounts } from './seedAccounts';
import { seedChat } from './seedChat';
import { seedContent } from './seedContent';
import { seedPolls } from './seedPolls';
import { seedPromoCodes } from './seedPromoCodes';
import { seedPushes } from './seedPushes';
import { seedStations } from './seedStations';
import { seedTransactions } from './seedTransactions';

/** Fills a freshly created database with the demo network, accounts and their history. */
export const seedDatabase = (db: Database, nowMs: number, fleetPassword: string): void => {
  seedStations(db);
  seedAccounts(db, nowMs, fleetPassword);
  // Purchases carry station and user ids, so both tables are filled before this step.
  seedTransactions(db, nowMs);
  seedContent(db, nowMs);
  seedPolls(db);
  seedPushes(db, nowMs);
  seedChat(db, nowMs);
  seedPromoCodes(db, nowMs);
};
