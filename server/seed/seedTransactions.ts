/*
 * Writes the purchase and bonus history of the demo private person, the fleet and the second
 * private person, in that order. All three draw from one generator with a fixed seed, so changing
 * an earlier loop alters the rows of the later ones. Dates are counted back from the day of
 * seeding.
 */
import type { Database } from 'better-sqlite3';

import { createRandom } from './createRandom';
import { purchaseFor } from './purchaseFor';
import { prepareTransactionInsert, type NewTransaction } from '../db/prepareTransactionInsert';
import { PAYMENT_TYPE } from '../records/PAYMENT_TYPE';
import { formatDateTime } from '../time/formatDateTime';
import { DEMO_FLEET_ID, DEMO_PRIVATE_ID, OTHER_PRIVATE_ID } from './data/accounts';
import {
  ADMIN_ROWS,
  EXTRA_CASHBACK_RATE,
  FLEET_PURCHASE,
  OTHER_PRIVATE_PURCHASE,
  POLL_ROWS,
  PRIVATE_PURCHASE,
} from './data/transactions';

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/**
 * Midnight in the server's local time zone, because setHours works in local time.
 */
const startOfDay = (ms: number): number => {
  const date = new Date(ms);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
};

/** Bonus changes that are not purchases: an administrator's and a poll's. */
const bonusChange = (
  userId: number,
  atMs: number,
  paymentType: number,
  credit: number,
  debit: number,
  description: string,
): NewTransaction => ({
  userId,
  stationId: null,
  createdAt: formatDateTime(atMs),
  price: 0,
  value: 0,
  description,
  paymentType,
  bonusIncrement: credit,
  bonusDecrement: debit,
  bonusStatus: 0,
  bonusAdditional: credit,
  bonusPersonal: 0,
  ratePending: false,
});

export const seedTransactions = (db: Database, nowMs: number): void => {
  const insert = prepareTransactionInsert(db);
  const random = createRandom(20260);
  const today = startOfDay(nowMs);
  // Ten days, the same as startedDaysAgo of this person's entry in EXTRA_CASHBACK; the two should
  // change together.
  const extraFrom = nowMs - 10 * DAY_MS;
  const atDay = (daysBack: number): number =>
    today - daysBack * DAY_MS + random.int(7, 21) * HOUR_MS + random.int(0, 59) * 60_000;

  // Forty rows over four months, the newest yesterday; the last purchase waits for its rating.
  let lastPurchase: NewTransaction | undefined;
  const rows: NewTransaction[] = [];
  for (let index = 0; index < 40; index += 1) {
    // Index 0 falls 118 days back and index 39 one day back, in steps of three. The time is drawn
    // before the kind of row is known, so bonus rows use up draws too.
    const atMs = atDay((39 - index) * 3 + 1);
    const admin = ADMIN_ROWS[index];
    const poll = POLL_ROWS[index];
    if (admin) {
      rows.push(bonusChange(DEMO_PRIVATE_ID, atMs, PAYMENT_TYPE.ADMIN, ...admin));
    } else if (poll) {
      rows.push(bonusChange(DEMO_PRIVATE_ID, atMs, PAYMENT_TYPE.QUEEZ, poll, 0, 'Бонусы за опрос'));
    } else {
      // Purchases 1, 4 and 7 days back earn the extra rate. The one 10 days back earns it only if
      // its time of day is not before that of the seeding.
      const extraRate = atMs >= extraFrom ? EXTRA_CASHBACK_RATE : 0;
      lastPurchase = purchaseFor(random, DEMO_PRIVATE_ID, atMs, { ...PRIVATE_PURCHASE, extraRate });
      rows.push(lastPurchase);
    }
  }
  // rows holds this same object, so the flag reaches the insert below. That is why the rows are
  // collected first and not inserted inside the loop.
  if (lastPurchase) lastPurchase.ratePending = true;
  rows.forEach((row) => insert(row));

  for (let index = 0; index < 18; index += 1) {
    // Every second day, from 35 days back to yesterday.
    insert(purchaseFor(random, DEMO_FLEET_ID, atDay((17 - index) * 2 + 1), FLEET_PURCHASE));
  }
  for (let index = 0; index < 5; index += 1) {
    insert(
      purchaseFor(random, OTHER_PRIVATE_ID, atDay((4 - index) * 9 + 2), OTHER_PRIVATE_PURCHASE),
    );
  }
};
