import type { PersonalCashBack } from '@/api/records';
import { numberText } from '@/utils/numberText';

export type PersonalCashBackView = { isShown: boolean; amount: string; dieDate: string };

const NONE = '0.00';

/** Whether the personal cashback offer is shown, and its points per litre ("1.50" as 1.5). */
export const getPersonalCashBack = (
  personalCashBack: PersonalCashBack | undefined,
): PersonalCashBackView => {
  const value = personalCashBack?.value;
  const dieDate = personalCashBack?.dieDate;
  const isShown = !!value && !!dieDate && value !== NONE;
  // The offer's value is a text of two decimals; a text of no figure shows no amount.
  const amount = Number(value);
  return { isShown, amount: amount === 0 ? '' : numberText(amount), dieDate: dieDate ?? '' };
};
