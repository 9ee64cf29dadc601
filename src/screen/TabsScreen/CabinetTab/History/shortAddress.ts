import { displayText } from '@/utils/displayText';

/**
 * The last two comma-separated pieces of an address (the street and the house, as the
 * backend writes them), each with its own leading blank; an address without commas stays whole.
 */
export const shortAddress = (address: unknown): string =>
  displayText(address).split(',').slice(-2).join(',');
