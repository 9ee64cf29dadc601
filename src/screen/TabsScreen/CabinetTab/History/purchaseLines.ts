import { COLOR } from '@/constants/COLOR';
import type { TransactionInfo } from '@/screen/TabsScreen/CabinetTab/History/getTransactionInfo';
import { amountOf } from '@/utils/amountOf';

export type PurchaseLine = { label: string; value: string; color: string };

/** The bonus lines a purchase has: each amount as the record gives it, when it is not 0. */
const BONUS_LINES: { label: string; of: (info: TransactionInfo) => unknown; sign: string }[] = [
  { label: 'Бонусы по статусу', of: (info) => info.bonus_status, sign: '' },
  { label: 'Бонусы по доп. статусу', of: (info) => info.bonus_additional, sign: '' },
  { label: 'Бонусы по инд. скидке', of: (info) => info.bonus_personal, sign: '' },
  { label: 'Списано бонусов', of: (info) => info.bonus_decrement, sign: '-' },
];

/** The figures of a purchase row: its total, then the bonuses it earned and spent. */
export const purchaseLines = (info: TransactionInfo): PurchaseLine[] => [
  { label: 'Итого', value: `${info.price} x ${info.value}=${info.total}`, color: COLOR.PRIMARY },
  ...BONUS_LINES.filter(({ of }) => amountOf(of(info)) !== 0).map(({ label, of, sign }) => ({
    label,
    value: `${sign}${of(info)} р`,
    color: sign ? COLOR.PRIMARY : COLOR.GREEN,
  })),
];
