/*
 * Checks rounding on halves of both signs, on decimals that binary cannot hold exactly, and on
 * zero and non-finite values.
 */
import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';

describe('roundHalfAwayFromZero', () => {
  // The sign is set aside first: -2.5 is rounded as 2.5 to 3, then becomes -3.
  it.each([
    [1234.5, 0, 1235],
    [1234.49, 0, 1234],
    [0.5, 0, 1],
    [-0.5, 0, -1],
    [-2.5, 0, -3],
    [-2.4, 0, -2],
    [-0.4, 0, 0],
    [1534.75, 0, 1535],
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [2.675, 2, 2.68],
    [1.0049, 2, 1],
    [0.1 + 0.2, 2, 0.3],
    [8.345, 2, 8.35],
    [1e-7, 2, 0],
    [0, 0, 0],
    [1234.5678, 1, 1234.6],
  ])('%p to %p decimals is %p', (value, digits, expected) => {
    expect(roundHalfAwayFromZero(value, digits)).toBe(expected);
  });

  it('gives zero rather than minus zero', () => {
    // `Object.is` tells 0 from -0, which `===` does not.
    expect(Object.is(roundHalfAwayFromZero(-0.2), 0)).toBe(true);
  });

  it.each([NaN, Infinity, -Infinity])('leaves %p as it is', (value) => {
    expect(roundHalfAwayFromZero(value)).toBe(value);
  });
});
