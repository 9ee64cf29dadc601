import { useSelectorProp } from '@/store/useSelectorProp';

import { CashBackBlock } from './CashBackBlock';
import { cashBackEnd } from './cashBackEnd';
import { useIsBefore } from './useIsBefore';

/**
 * The private board's cashback slot: the block while the offer runs. Reading the record here
 * keeps the rest of the board from redrawing when it changes.
 */
export const RunningCashBack = () => {
  const { dopCashBack } = useSelectorProp('dopCashBack');
  return useIsBefore(cashBackEnd(dopCashBack)) ? <CashBackBlock /> : null;
};
