import type { Settings, StatusRange } from '@/api/records';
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

/** The next threshold as shown; "" when unset (absent or 0): the card then reads "свыше". */
const thresholdText = (value: number | undefined): string =>
  value === undefined || value === 0 ? '' : numberText(value);

/** The figures of one status card from the account's thresholds and litres. */
export const statusCardFigures = (
  status: CardStatus,
  range: StatusRange,
  actualLiters: number | undefined,
  settings: Settings,
): StatusCardFigures => {
  const own = range[status];
  const next = range[NEXT_STATUS[status]];
  const ownText = numberText(own ?? 0);
  const nextText = thresholdText(next);
  const remaining = (own ?? 0) - (actualLiters ?? 0);
  return {
    range: nextText ? `${ownText}-${nextText}` : `свыше ${ownText}`,
    cashback: numberText(settings[CASHBACK_SETTING[status]] ?? 0),
    remaining: numberText(remaining),
    isReached: remaining <= 0,
  };
};
