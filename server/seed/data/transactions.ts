import type { PurchaseKind } from '../PurchaseKind';

/** What the cash desk writes as the fuel; null for a desk that writes nothing. */
export const FUEL_NAMES = ['Пропан-бутан', 'Пропан-бутан', 'СУГ зимний (ПБА)', null] as const;

/** The demo person's history rows that are not purchases, by row: credit, debit, reason. */
export const ADMIN_ROWS: Readonly<Record<number, [number, number, string]>> = {
  6: [200, 0, 'Компенсация за ожидание на АГЗС'],
  19: [0, 50, 'Корректировка баланса'],
  31: [100, 30, 'Начисление по акции «Весенний газ»'],
};
/** Rows paid for a poll, by row: the points credited. */
export const POLL_ROWS: Readonly<Record<number, number>> = { 12: 50, 27: 30 };

/** Bonuses per litre while the demo person's extra cashback runs. */
export const EXTRA_CASHBACK_RATE = 3;

export const PRIVATE_PURCHASE: PurchaseKind = {
  statusRate: 2,
  personalRate: 3,
  extraRate: 0,
  isFleet: false,
};
export const FLEET_PURCHASE: PurchaseKind = {
  statusRate: 0,
  personalRate: 0,
  extraRate: 0,
  isFleet: true,
};
export const OTHER_PRIVATE_PURCHASE: PurchaseKind = {
  statusRate: 1,
  personalRate: 0,
  extraRate: 0,
  isFleet: false,
};
