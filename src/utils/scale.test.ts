/*
 * Checks the scaling maths with windows and platforms passed in as arguments, so the expected
 * numbers do not depend on the window that the module measures when it loads. Expected values
 * follow from each window's ratio to 347 by 812. Every table row builds its own scale, so rows
 * share no state.
 */
import { createFontScale, createScale } from './scale';

const narrow = { width: 347, height: 812 };
/**
 * The width ratio is about 1.1857, so 15 becomes 17.785 and floors to 17, while -15 becomes
 * -17.785 and floors to -18.
 */
const wide = { width: 411.43, height: 866 };

describe('scaling to the window', () => {
  it.each([
    ['design width', narrow, 15, false, 15],
    ['wider window, floored', wide, 15, false, 17],
    ['wider window, exact', wide, 15, true, (411.43 / 347) * 15],
    ['negative result floors away from zero', wide, -15, false, -18],
  ])('scaleWidth: %s', (_, window, value, exact, expected) => {
    expect(createScale(window).scaleWidth(value, exact)).toBeCloseTo(expected, 10);
  });

  it.each([
    [{ width: 347, height: 812 }, 100, false, 100],
    [{ width: 347, height: 1000 }, 100, false, 123],
    [{ width: 347, height: 1000 }, 100, true, (1000 / 812) * 100],
  ])('scaleHeight on %o of %d (exact %s) is %d', (window, value, exact, expected) => {
    expect(createScale(window).scaleHeight(value, exact)).toBeCloseTo(expected, 10);
  });

  it.each([
    ['Android subtracts the reduction', narrow, false, 16, 2, 14],
    ['iOS ignores the reduction', narrow, true, 16, 2, 16],
    ['Android without reduction', wide, false, 16, undefined, 18],
    ['Android with a zero size stays a number', narrow, false, 0, 2, -2],
  ])('scaleFontSize: %s', (_, window, isIos, size, reduction, expected) => {
    expect(createFontScale(window, isIos).scaleFontSize(size, reduction)).toBe(expected);
  });

  // On Android the ratio is taken off before the floor and a further 100 after it: at ratio 1, 500
  // gives 499, then 400, then 300. 301 lands exactly on 300 and gives 200, so a rounding error
  // just below would show as 100.
  it.each([
    ['iOS keeps a whole hundred', true, narrow, 500, '500'],
    ['iOS: no multiple of 100 falls back', true, narrow, 450, '400'],
    ['iOS clamps above', true, narrow, 950, '900'],
    ['iOS clamps below', true, narrow, 50, '100'],
    ['Android on the design width lowers 500', false, narrow, 500, '300'],
    ['Android clamps a negative candidate', false, narrow, 100, '100'],
    ['Android on a wide window', false, wide, 500, '400'],
    ['Android on a whole-hundred boundary', false, narrow, 301, '200'],
    ['Android clamps above', false, { width: 694, height: 812 }, 900, '900'],
  ])('scaleFontWeight: %s', (_, isIos, window, weight, expected) => {
    expect(createFontScale(window, isIos).scaleFontWeight(weight)).toBe(expected);
  });
});
