import type { ExtraCashBack } from '@/api/records';
import { numberText } from '@/utils/numberText';
import { sklonenie } from '@/utils/sklonenie';
import { unixDateText } from '@/utils/unixDateText';

const ROUBLE_ENDINGS = ['ь', 'я', 'ей'] as const;
const UNKNOWN_DATE = '??.??.????';

/** The pieces of the extra-cashback texts; without a record 0 roubles and unknown dates. */
export const cashBackTexts = (dopCashBack: ExtraCashBack | null | undefined) => {
  const amount = dopCashBack?.cashback ?? 0;
  return {
    /** "3 рубля": the amount with its noun. */
    roubles: `${numberText(amount)} рубл${sklonenie(amount, ROUBLE_ENDINGS)}`,
    from: unixDateText(dopCashBack?.created, 'DD.MM.YYYY', UNKNOWN_DATE),
    to: unixDateText(dopCashBack?.end_cashback, 'DD.MM.YYYY', UNKNOWN_DATE),
  };
};
