import { TRANSACTION_COLUMNS } from './toTransactionRecord';

/**
 * One page of an account's history, newest first. Parameters: user id, user id, offset, limit.
 * Skipping `offset` rows is a seek on the dense per-account `seq`, so a deep page costs what
 * the first one does.
 */
export const TRANSACTION_PAGE_SQL = `
  SELECT ${TRANSACTION_COLUMNS} FROM transactions
  WHERE user_id = ? AND seq <= (SELECT MAX(seq) FROM transactions WHERE user_id = ?) - ?
  ORDER BY seq DESC LIMIT ?`;
