/*
 * Checks the arithmetic of the endless row: where a card stands for a given offset, and which
 * offset brings it to the left edge.
 */
import { offsetShowing, stripPlace } from './stripPlace';

// Four cards of 100 in a row 400 long.
const LOOP = 400;
const SLOT = 100;

describe('stripPlace', () => {
  // With start 0, offset 50 wraps to 350, which is above 300 and becomes -50; offset 150 wraps to
  // 250 and stays.
  it.each([
    ['a card in place', 200, 0, 200],
    ['moved left by half a slot', 200, 50, 150],
    ['the first card half gone on the left', 0, 50, -50],
    ['the first card come round again on the right', 0, 150, 250],
    ['many loops on', 100, 100 + LOOP * 7, 0],
    ['moved right (dragged back)', 300, -50, -50],
  ])('%s', (_, start, offset, place) => {
    expect(stripPlace(start, offset, LOOP, SLOT)).toBeCloseTo(place, 6);
  });
});

describe('offsetShowing', () => {
  // For start 300 and offset 1250, 950 / 400 rounds to 2 loops, giving 1100.
  it.each([
    ['from the start', 200, 0, 200],
    ['the nearest round, ahead', 100, 1150, 1300],
    ['the nearest round, behind', 300, 1250, 1100],
  ])('%s', (_, start, offset, shown) => {
    const result = offsetShowing(start, offset, LOOP);
    expect(result).toBe(shown);
    expect(stripPlace(start, result, LOOP, SLOT)).toBeCloseTo(0, 6);
  });
});
