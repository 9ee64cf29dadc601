/*
 * Makes up one purchase row from the random generator and the rates of a PurchaseKind. The draws
 * run in a fixed order, so adding, dropping or moving one changes every later row made with the
 * same generator.
 */
import type { Random } from './createRandom';
import type { PurchaseKind } from './PurchaseKind';
import { type NewTransaction } from '../db/prepareTransactionInsert';
import { PAYMENT_TYPE } from '../records/PAYMENT_TYPE';
import { formatDateTime } from '../time/formatDateTime';
import { CAR_STATION_IDS, STATIONS } from './data/stations';
import { FUEL_NAMES } from './data/transactions';

const round2 = (value: number): number => Math.round(value * 100) / 100;

/** One plausible fill-up at a random station that sells gas for cars. */
export const purchaseFor = (
  random: Random,
  userId: number,
  atMs: number,
  kind: PurchaseKind,
): NewTransaction => {
  const stationId = random.pick(CAR_STATION_IDS);
  // Station ids count from 1, so id 1 is STATIONS[0]; the list must stay in id order without gaps.
  const price = STATIONS[stationId - 1].carPrice;
  const value = round2(random.between(kind.isFleet ? 35 : 14, kind.isFleet ? 80 : 48));
  const bonusStatus = kind.isFleet ? 0 : round2(value * kind.statusRate);
  const bonusPersonal = round2(value * kind.personalRate);
  const bonusAdditional = round2(value * kind.extraRate);
  // About a quarter of private purchases spend 50 to 400 bonuses, in tens. For a fleet the &&
  // skips this draw.
  const spends = !kind.isFleet && random.next() < 0.25;
  return {
    userId,
    stationId,
    createdAt: formatDateTime(atMs),
    price,
    value,
    description: random.pick(FUEL_NAMES),
    paymentType: PAYMENT_TYPE.OTHER,
    bonusIncrement: round2(bonusStatus + bonusPersonal + bonusAdditional),
    bonusDecrement: kind.isFleet ? round2(price * value) : spends ? random.int(5, 40) * 10 : 0,
    bonusStatus,
    bonusAdditional,
    bonusPersonal,
    ratePending: false,
  };
};
