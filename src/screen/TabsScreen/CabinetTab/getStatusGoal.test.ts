/*
 * Checks the next status and the missing litres, then the inputs that must give no goal at all.
 */
import { getStatusGoal } from './getStatusGoal';

/**
 * The silver threshold is not read in these cases, since a goal is Gold or Platinum.
 */
const RANGE = { silver: 0, gold: 500, platinum: 1000 };

describe('getStatusGoal', () => {
  // The first row is 500 - 120.5 = 379.5. The `constructor` row holds because the lookup accepts
  // own keys only; a plain `in` check would find the inherited name.
  it.each([
    ['Silver aims at Gold', 'silver', RANGE, 120.5, { name: 'Gold', litres: '379.5' }],
    [
      'Gold aims at Platinum, a numeric text',
      'gold',
      RANGE,
      615.4,
      { name: 'Platinum', litres: '384.6' },
    ],
    [
      'more than enough gives a negative figure',
      'silver',
      RANGE,
      615.4,
      { name: 'Gold', litres: '-115.4' },
    ],
    ['absent litres count as none', 'silver', RANGE, undefined, { name: 'Gold', litres: '500' }],
    ['Platinum has no next status', 'platinum', RANGE, 10, undefined],
    ['no range', 'silver', undefined, 10, undefined],
    ['no future status', undefined, RANGE, 10, undefined],
    ['an unknown status', 'bronze', RANGE, 10, undefined],
    ['a prototype name', 'constructor', RANGE, 10, undefined],
    ['a missing threshold', 'gold', { gold: 500 }, 10, undefined],
  ])('%s', (_case, status, range, litres, goal) => {
    expect(getStatusGoal(status, range, litres)).toEqual(goal);
  });
});
