/*
 * Turns a database row of the transactions table into the object the app receives and keeps the
 * column list that queries select to fill such a row. A null station goes out as 0, while a null
 * description drops its key altogether; a price of 45.5 leaves as "45.50", but `value` stays a
 * number.
 */
import { toOffsetDateTime } from '../time/toOffsetDateTime';

export type TransactionRow = {
  id: number;
  station_id: number | null;
  created_at: string;
  price: number;
  value: number;
  description: string | null;
  payment_type: number;
  bonus_increment: number;
  bonus_decrement: number;
  bonus_status: number;
  bonus_additional: number;
  bonus_personal: number;
};

/**
 * Keep these names in step with TransactionRow by hand: the SQL is plain text, so the compiler
 * notices no mismatch.
 */
export const TRANSACTION_COLUMNS =
  'id, station_id, created_at, price, value, description, payment_type, bonus_increment, ' +
  'bonus_decrement, bonus_status, bonus_additional, bonus_personal';

/** A transaction as the app reads it: the price per litre as a numeric text. */
export const toTransactionRecord = (row: TransactionRow) => ({
  id: row.id,
  station_id: row.station_id ?? 0,
  created_at: toOffsetDateTime(row.created_at),
  price: row.price.toFixed(2),
  value: row.value,
  ...(row.description !== null ? { description: row.description } : {}),
  payment_type: row.payment_type,
  bonus_increment: row.bonus_increment,
  bonus_decrement: row.bonus_decrement,
  bonus_status: row.bonus_status,
  bonus_additional: row.bonus_additional,
  bonus_personal: row.bonus_personal,
});
