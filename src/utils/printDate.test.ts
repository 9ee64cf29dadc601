/*
 * Checks that the parts of a day are reversed and empty text stays empty.
 */
import { printDate } from './printDate';

describe('printDate', () => {
  it.each([
    ['2026-03-03', '03.03.2026'],
    ['2025-12-31', '31.12.2025'],
    ['', ''],
  ])('%p prints as %p', (day, text) => {
    expect(printDate(day)).toBe(text);
  });
});
