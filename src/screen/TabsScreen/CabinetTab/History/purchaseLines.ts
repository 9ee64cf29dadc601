import type { Transaction } from '@/api/records';
import { COLOR } from '@/constants/COLOR';
import type { TransactionInfo } from '@/screen/TabsScreen/CabinetTab/History/getTransactionInfo';
import { amountOf } from '@/utils/amountOf';

export type PurchaseLine = { label: string; value: string; color: string };

type BonusAmounts = Pick<
  Transaction,
  'bonus_status' | 'bonus_additional' | 'bonus_personal' | 'bonus_decrement'
>;

/** The bonus lines a purchase has: each amount as the record gives it, when it is not 0. */
const BONUS_LINES: { label: string; of: (amounts: BonusAmounts) => unknown; sign: string }[] = [
  { label: 'Бонусы по статусу', of: (amounts) => amounts.bonus_status, sign: '' },
  { label: 'Бонусы по доп. статусу', of: (amounts) => amounts.bonus_additional, sign: '' },
  { label: 'Бонусы по инд. скидке', of: (amounts) => amounts.bonus_personal, sign: '' },
  { label: 'Списано бонусов', of: (amounts) => amounts.bonus_decrement, sign: '-' },
];

/** The bonus amounts of a purchase that get a line of their own. */
export const bonusLines = (amounts: BonusAmounts) =>
  BONUS_LINES.filter(({ of }) => amountOf(of(amounts)) !== 0);

/** The figures of a purchase row: its total, then the bonuses it earned and spent. */
export const purchaseLines = (info: TransactionInfo): PurchaseLine[] => [
  { label: 'Итого', value: `${info.price} x ${info.value}=${info.total}`, color: COLOR.PRIMARY },
  ...bonusLines(info).map(({ label, of, sign }) => ({
    label,
    value: `${sign}${of(info)} р`,
    color: sign ? COLOR.PRIMARY : COLOR.GREEN,
  })),
];
