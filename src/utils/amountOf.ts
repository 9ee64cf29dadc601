import { toNumber } from './toNumber';

/** An amount that may come as a number or a numeric text; absent or unreadable counts as 0. */
export const amountOf = (value: unknown): number => {
  const number = toNumber(value);
  return Number.isFinite(number) ? number : 0;
};
