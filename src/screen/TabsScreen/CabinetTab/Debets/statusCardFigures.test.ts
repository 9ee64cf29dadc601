/*
 * Checks the figures of a status card as texts: the litre range, the cashback and the litres
 * remaining to the card's own threshold.
 */
import type { StatusRange } from '@/api/records';

import { statusCardFigures } from './statusCardFigures';

const RANGE: StatusRange = { silver: 0, gold: 500, platinum: 1500 };
const SETTINGS = { bonus_silver_cash: 1, bonus_gold_cash: 2, bonus_platinum_cash: 3.5 };

describe('statusCardFigures', () => {
  // Remaining is threshold minus litres and is not cut off at zero: 500 - 620 gives -120 for a
  // reached card.
  it.each([
    ['silver', { range: '0-500', cashback: '1', remaining: '-620', isReached: true }],
    ['gold', { range: '500-1500', cashback: '2', remaining: '-120', isReached: true }],
    ['platinum', { range: 'свыше 1500', cashback: '3.5', remaining: '880', isReached: false }],
  ] as const)('with 620 litres, the %s card', (status, figures) => {
    expect(statusCardFigures(status, RANGE, 620, SETTINGS)).toEqual(figures);
  });

  // The range ends at the next status's threshold; if that is absent or 0, the card reads as
  // open-ended.
  it.each([
    ['a next threshold', { silver: 0, gold: 300, platinum: 600 }, 'gold', '300-600'],
    ['a next threshold 0 is unset', { gold: 0, silver: 0 }, 'silver', 'свыше 0'],
    ['an own threshold missing reads 0', { gold: 300 }, 'silver', '0-300'],
    ['no thresholds at all', {}, 'silver', 'свыше 0'],
  ] as const)('%s', (_case, range, status, text) => {
    expect(statusCardFigures(status, range, 0, SETTINGS).range).toBe(text);
  });

  // 600 - 615.4 in floating point has a long tail, so the text must come out rounded; hitting the
  // threshold exactly leaves 0.
  it.each([
    ['decimal litres, no float noise', 615.4, { silver: 0, gold: 300, platinum: 600 }, '-15.4'],
    ['exactly reached', 600, { platinum: 600 }, '0'],
    ['absent litres count as none', undefined, { platinum: 600 }, '600'],
  ])('Platinum remaining with %s', (_case, litres, range, remaining) => {
    expect(statusCardFigures('platinum', range, litres, SETTINGS).remaining).toBe(remaining);
  });

  it('shows no cashback setting as 0', () => {
    expect(statusCardFigures('gold', RANGE, 0, {}).cashback).toBe('0');
  });
});
