/*
 * Checks which bonus halves a purchase gets, on which side, and how their amounts are written.
 */
import { bonusHalves } from './bonusHalves';

const SPENT = { title: 'Списано бонусов', value: '-30' };
const EARNED = { title: 'Накоплено бонусов', value: '+12' };

describe('bonusHalves', () => {
  // Amounts may come as numbers, strings, an empty string or undefined. `toEqual` treats a missing
  // `right` and an undefined one alike.
  it.each([
    ['spent and earned: both, spent first', { bonus_decrement: 30, bonus_inc: 12 }, SPENT, EARNED],
    ['spent only', { bonus_decrement: '30', bonus_inc: 0 }, SPENT, undefined],
    ['earned only, on the left', { bonus_decrement: 0, bonus_inc: 12 }, EARNED, undefined],
    ['neither', { bonus_decrement: '', bonus_inc: undefined }, undefined, undefined],
  ])('%s', (_case, transaction, left, right) => {
    expect(bonusHalves(transaction)).toEqual({ left, right });
  });

  it('writes the amounts in their plain decimal form', () => {
    // In floating point 12.1 + 0.2 gives 12.299999999999999, which has to be shown as 12.3.
    expect(bonusHalves({ bonus_decrement: 7.6, bonus_inc: 12.1 + 0.2 })).toEqual({
      left: { title: 'Списано бонусов', value: '-7.6' },
      right: { title: 'Накоплено бонусов', value: '+12.3' },
    });
  });
});
