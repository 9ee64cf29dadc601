import type { PersonalCashBack } from '@/api/records';
import { numberText } from '@/utils/numberText';
import { toNumber } from '@/utils/toNumber';

export type PersonalCashBackView = { isShown: boolean; amount: string; dieDate: string };

const NONE = '0.00';

/** Whether the personal cashback offer is shown, and its points per litre ("1.50" as 1.5). */
export const getPersonalCashBack = (
  personalCashBack: PersonalCashBack | undefined,
): PersonalCashBackView => {
  const value = personalCashBack?.value;
  const dieDate = personalCashBack?.dieDate;
  const isShown = !!value && !!dieDate && value !== NONE;
  const amount = toNumber(value);
  return {
    isShown,
    amount: amount === 0 ? '' : numberText(amount),
    dieDate: typeof dieDate === 'string' ? dieDate : '',
  };
};
