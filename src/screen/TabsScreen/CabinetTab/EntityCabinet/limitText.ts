import { numberText } from '@/utils/numberText';
import { toNumber } from '@/utils/toNumber';

/** A litre limit, or nothing for none: absent, null, 0, "0", "" and non-numbers alike. */
const limitOf = (value: unknown): number | undefined => {
  const litres = toNumber(value);
  return Number.isFinite(litres) && litres !== 0 ? litres : undefined;
};

/** The limits card's caption: "Есть в месяц 500 л., в день 50 л." or "Ограничений нет". */
export const limitText = (limitLitresMonth: unknown, limitLitresDay: unknown): string => {
  const month = limitOf(limitLitresMonth);
  const day = limitOf(limitLitresDay);
  const monthPart = month === undefined ? '' : `в месяц ${numberText(month)} л.`;
  const dayPart =
    day === undefined ? '' : `${monthPart ? ', в день ' : 'в день '}${numberText(day)} л.`;
  return monthPart || dayPart ? `Есть ${monthPart}${dayPart}` : 'Ограничений нет';
};
