import { roublesText } from './unitText';

export const NOT_SERVED = 'Не обслуживаем';

/**
 * The price text of a gas: two decimals at most, trailing zeros dropped, with the rouble sign.
 * Prices arrive as numbers or numeric texts; nothing usable (0, empty, no leading digits,
 * infinite) means the station does not sell that gas.
 */
export const convertPriceToString = (value: unknown): string => {
  const price = Number(parseFloat(String(value)).toFixed(2));
  if (price === 0 || !Number.isFinite(price)) return NOT_SERVED;
  return roublesText(price);
};
