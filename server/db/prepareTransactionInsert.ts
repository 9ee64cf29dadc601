/*
 * Turns a NewTransaction into a row of the transactions table through one statement that is
 * compiled once and reused for every call of the returned function.
 */
import type { Database } from 'better-sqlite3';

export type NewTransaction = {
  userId: number;
  stationId: number | null;
  createdAt: string;
  price: number;
  value: number;
  description: string | null;
  paymentType: number;
  bonusIncrement: number;
  bonusDecrement: number;
  bonusStatus: number;
  bonusAdditional: number;
  bonusPersonal: number;
  ratePending: boolean;
};

/** A prepared insert of one transaction row, next in its account's sequence; gives back its id. */
export const prepareTransactionInsert = (db: Database) => {
  // The subquery numbers the row inside the INSERT itself, so no other write can slip in between
  // reading the maximum and using it. An account with rows 1 to 3 gets 4; one without rows gets
  // COALESCE(NULL, 0) + 1 = 1. The unique index on (user_id, seq) makes the lookup a seek and
  // rejects duplicates.
  const statement = db.prepare(
    `INSERT INTO transactions (user_id, seq, station_id, created_at, price, value, description,
       payment_type, bonus_increment, bonus_decrement, bonus_status, bonus_additional,
       bonus_personal, rate_pending)
     VALUES (@userId,
       (SELECT COALESCE(MAX(seq), 0) + 1 FROM transactions WHERE user_id = @userId), @stationId, @createdAt, @price, @value, @description, @paymentType,
       @bonusIncrement, @bonusDecrement, @bonusStatus, @bonusAdditional, @bonusPersonal,
       @ratePending)`,
  );
  // The property names must match the @ parameters, as a missing one makes better-sqlite3 throw.
  // It cannot bind booleans either, hence 1 or 0. The rowid equals id because id is the INTEGER
  // PRIMARY KEY.
  return (row: NewTransaction): number =>
    Number(statement.run({ ...row, ratePending: row.ratePending ? 1 : 0 }).lastInsertRowid);
};
