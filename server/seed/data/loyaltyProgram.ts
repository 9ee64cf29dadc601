/**
 * Litre thresholds of the statuses, as the network's backend sends them: a mix of numbers and
 * numeric texts, which the app converts.
 */
export const STATUS_RANGE = { silver: 0, gold: '300', platinum: 600 } as const;

/** Every new private account starts on Gold for its first month. */
export const WELCOME_STATUS = 'gold';

export const SETTINGS_LIST: readonly { code: string; value: number }[] = [
  { code: 'cashback_delay', value: 14 },
  { code: 'shelf_delay', value: 180 },
  { code: 'limit_purchase_in_day', value: 5 },
  { code: 'limit_liters_in_day', value: 200 },
  { code: 'bonus_silver_cash', value: 1 },
  { code: 'bonus_silver_non_cash', value: 0.5 },
  { code: 'bonus_gold_cash', value: 2 },
  { code: 'bonus_gold_non_cash', value: 1 },
  { code: 'bonus_platinum_cash', value: 3 },
  { code: 'bonus_platinum_non_cash', value: 1.5 },
];
