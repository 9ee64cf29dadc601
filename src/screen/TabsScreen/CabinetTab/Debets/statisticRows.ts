import type { StatisticTotals } from '@/api/records';
import { fixedText } from '@/utils/fixedText';
import { numberText } from '@/utils/numberText';
import { litresText, roublesText } from '@/utils/unitText';

export type StatisticRow =
  | { kind: 'value'; key: string; label: string; value: string }
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'rule'; key: string };

/** The overall card hides earned-bonus rows that are not positive; a station's, only zeros. */
export type StatisticRowsMode = 'total' | 'station';

type Totals = StatisticTotals;

const EARNED = [
  ['bonusStatus', 'По статусу:'],
  ['bonusAdditional', 'По доп статусу:'],
  ['bonusPersonal', 'По индивидуальному статусу:'],
] as const;

const figureOf = (value: number | undefined): number => value ?? 0;

/** The plain sum of the earned bonuses, absent ones as 0, without float noise. */
export const bonusSum = (totals: Totals): string =>
  numberText(EARNED.reduce((sum, [key]) => sum + figureOf(totals[key]), 0));

const isShown = (value: number, mode: StatisticRowsMode) =>
  mode === 'total' ? value > 0 : value !== 0;

/** The rows of a totals card, top to bottom, with their texts. */
export const statisticRows = (totals: Totals, mode: StatisticRowsMode): StatisticRow[] => [
  {
    kind: 'value',
    key: 'litres',
    label: 'Кол-во литров за период:',
    value: litresText(fixedText(totals.litres, 2)),
  },
  { kind: 'rule', key: 'litres-rule' },
  { kind: 'heading', key: 'earned', text: 'Начислено бонусов за период' },
  ...EARNED.filter(([key]) => isShown(figureOf(totals[key]), mode)).map(
    ([key, label]): StatisticRow => ({
      kind: 'value',
      key,
      label,
      value: `${fixedText(totals[key], 0)} б`,
    }),
  ),
  { kind: 'value', key: 'bonusSum', label: 'Итого: ', value: `${bonusSum(totals)} б` },
  { kind: 'rule', key: 'sum-rule' },
  {
    kind: 'value',
    key: 'bonusSpend',
    label: 'Списано бонусов за период:',
    value: `${fixedText(totals.bonusSpend, 0)} б`,
  },
  {
    kind: 'value',
    key: 'moneySpend',
    label: 'Итого потрачено:',
    value: ` ${roublesText(fixedText(totals.moneySpend, 2))}`,
  },
];

/** The last two comma-separated parts of an address, spaces kept; "" without one. */
export const shortAddress = (address: string | undefined): string =>
  address === undefined ? '' : address.split(',').slice(-2).join(',');
