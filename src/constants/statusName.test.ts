/*
 * Checks that names and colours agree for each status, and that lookups by unknown input give an
 * empty name instead of failing.
 */
import { CardStatuses } from './CardStatuses';
import { statusColors } from './statusColors';
import { isCardStatus, statusName, statusNameOf } from './statusName';

describe('status tables', () => {
  it.each([
    [CardStatuses.Silver, 'Silver', '#C0C0C0'],
    [CardStatuses.Gold, 'Gold', '#FFD700'],
    [CardStatuses.Platinum, 'Platinum', '#E4E4E2'],
  ])('%p is %p in %p', (status, name, colour) => {
    expect(statusName[status]).toBe(name);
    expect(statusNameOf(status)).toBe(name);
    expect(statusColors[status]).toBe(colour);
  });

  // Texts that a plain object lookup would answer from its prototype.
  it.each(['', 'GOLD', 'bronze', 'constructor', 'toString', '__proto__', undefined, null, 3])(
    '%p has no name',
    (status) => {
      // "GOLD" fails because case counts; 3, null and undefined fail for not being strings, before
      // the table is looked at.
      expect(statusNameOf(status)).toBe('');
      expect(isCardStatus(status)).toBe(false);
    },
  );
});
