import type { NumericValue, Settings, StatusRange } from '@/api/records';
import { CardStatuses, type CardStatus } from '@/constants/CardStatuses';
import { displayText } from '@/utils/displayText';
import { numberText } from '@/utils/numberText';
import { toNumber } from '@/utils/toNumber';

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

/**
 * A threshold as shown; "" when unset: absent, the number 0, empty, or neither a figure nor a
 * text. A text "0" counts as set.
 */
const thresholdText = (value: NumericValue | undefined): string =>
  value === 0 ? '' : displayText(value);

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
  const ownText = displayText(own) || '0';
  const nextText = thresholdText(next);
  const litres = toNumber(actualLiters);
  const remaining = thresholdOf(own) - (Number.isFinite(litres) ? litres : 0);
  const cashback = toNumber(settings[CASHBACK_SETTING[status]]);
  return {
    range: nextText ? `${ownText}-${nextText}` : `свыше ${ownText}`,
    cashback: numberText(Number.isFinite(cashback) ? cashback : 0),
    remaining: numberText(remaining),
    isReached: remaining <= 0,
  };
};
