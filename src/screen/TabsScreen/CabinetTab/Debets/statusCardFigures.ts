import type { NumericValue, Settings, StatusRange } from '@/api/records';
import { toNumber } from '@/api/toNumber';
import { CardStatuses, type CardStatus } from '@/constants/CardStatuses';
import { numberText } from '@/utils/numberText';

/** The status a card's range runs up to; Platinum wraps round to Silver (threshold 0). */
export const NEXT_STATUS: Readonly<Record<CardStatus, CardStatus>> = {
  [CardStatuses.Silver]: CardStatuses.Gold,
  [CardStatuses.Gold]: CardStatuses.Platinum,
  [CardStatuses.Platinum]: CardStatuses.Silver,
};

const CASHBACK_SETTING: Readonly<Record<CardStatus, string>> = {
  [CardStatuses.Silver]: 'bonus_silver_cash',
  [CardStatuses.Gold]: 'bonus_gold_cash',
  [CardStatuses.Platinum]: 'bonus_platinum_cash',
};

export type StatusCardFigures = {
  /** "0-300", or "свыше 600" when the next status has no threshold. */
  range: string;
  cashback: string;
  /** Litres still missing, in their shortest decimal form. */
  remaining: string;
  isReached: boolean;
};

/** Set: not absent, not the number 0, not empty; a text "0" counts as set. */
const isSet = (value: NumericValue | undefined): value is NumericValue =>
  value !== undefined && value !== null && value !== 0 && value !== '';

// A threshold the record lacks or garbles reads as 0 rather than printing "undefined".
const thresholdOf = (value: NumericValue | undefined): number => {
  const litres = toNumber(value);
  return Number.isFinite(litres) ? litres : 0;
};

/** The figures of one status card from the account's thresholds and litres. */
export const statusCardFigures = (
  status: CardStatus,
  range: StatusRange,
  actualLiters: unknown,
  settings: Settings,
): StatusCardFigures => {
  const own = range[status];
  const next = range[NEXT_STATUS[status]];
  const ownText = isSet(own) || own === 0 ? String(own) : '0';
  const litres = toNumber(actualLiters);
  const remaining = thresholdOf(own) - (Number.isFinite(litres) ? litres : 0);
  const cashback = toNumber(settings[CASHBACK_SETTING[status]]);
  return {
    range: isSet(next) ? `${ownText}-${next}` : `свыше ${ownText}`,
    cashback: numberText(Number.isFinite(cashback) ? cashback : 0),
    remaining: numberText(remaining),
    isReached: remaining <= 0,
  };
};
