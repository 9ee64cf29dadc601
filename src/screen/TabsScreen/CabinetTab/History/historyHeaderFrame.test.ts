/*
 * Checks the collapsing header's geometry at both ends of the scroll range, in the middle and
 * beyond either end.
 */
import { END_DIFF, historyHeaderFrame } from './historyHeaderFrame';
import { HISTOTY_SIZE } from './HISTOTY_SIZE';

const { FULL_HEIGHT, MIN_HEIGHT } = HISTOTY_SIZE;

describe('historyHeaderFrame', () => {
  // Half way, each value is the mean of its two ends: scale (1 + 0.6) / 2 = 0.8, shift left (0 -
  // 40) / 2 = -20.
  it.each([
    ['pulled down past the top: expanded', -80, FULL_HEIGHT, 0, 1, 0],
    ['at the top: expanded', 0, FULL_HEIGHT, 0, 1, 0],
    ['half way', END_DIFF / 2, (FULL_HEIGHT + MIN_HEIGHT) / 2, -MIN_HEIGHT / 7, 0.8, -20],
    ['at END_DIFF: collapsed', END_DIFF, MIN_HEIGHT, -MIN_HEIGHT / 3.5, 0.6, -40],
    ['far beyond: still collapsed', END_DIFF + 3000, MIN_HEIGHT, -MIN_HEIGHT / 3.5, 0.6, -40],
  ])('%s', (_case, scrollY, height, translateY, scale, translateX) => {
    const frame = historyHeaderFrame(scrollY);
    // Interpolation works in floating point, so the values are compared approximately.
    expect(frame.height).toBeCloseTo(height);
    expect(frame.translateY).toBeCloseTo(translateY);
    expect(frame.scale).toBeCloseTo(scale);
    expect(frame.translateX).toBeCloseTo(translateX);
  });
});
