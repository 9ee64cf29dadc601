import { numberText } from '@/utils/numberText';

/** A litre limit, or nothing for none: absent and 0 alike. */
const limitOf = (litres: number | undefined): number | undefined =>
  litres === 0 ? undefined : litres;

/** The limits card's caption: "Есть в месяц 500 л., в день 50 л." or "Ограничений нет". */
export const limitText = (
  limitLitresMonth: number | undefined,
  limitLitresDay: number | undefined,
): string => {
  const month = limitOf(limitLitresMonth);
  const day = limitOf(limitLitresDay);
  const monthPart = month === undefined ? '' : `в месяц ${numberText(month)} л.`;
  const dayPart =
    day === undefined ? '' : `${monthPart ? ', в день ' : 'в день '}${numberText(day)} л.`;
  return monthPart || dayPart ? `Есть ${monthPart}${dayPart}` : 'Ограничений нет';
};
