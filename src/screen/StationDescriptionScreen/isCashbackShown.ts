import { displayText } from '@/utils/displayText';

/** The cashback row shows only for a percent that is there, is a figure or text, and is not zero. */
export const isCashbackShown = (percent: unknown): boolean => {
  const text = displayText(percent).trim();
  return text !== '' && Number(text) !== 0;
};
