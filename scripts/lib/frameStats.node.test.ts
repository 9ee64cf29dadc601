/*
 * Checks frameStats on made-up frame times: the share of missed refreshes, the slow tail, and
 * zeros for an empty list.
 */
import { frameStats } from './frameStats';

const every = (ms: number, count: number) =>
  Array.from({ length: count }, (_, index) => index * ms);

describe('frameStats', () => {
  // In the third case 21 times give 20 intervals; the 100 ms one spans six refreshes, so five are
  // missed: 5 / (20 + 5).
  it.each([
    ['a frame every refresh drops none', every(1000 / 60, 61), 0, 16.7],
    ['a frame every other refresh drops half', every(2000 / 60, 31), 0.5, 33.3],
    [
      'one long frame among smooth ones',
      [...every(1000 / 60, 20), 19 * (1000 / 60) + 100],
      5 / 25,
      16.7,
    ],
  ])('%s', (_, times, share, p95) => {
    const stats = frameStats(times);
    expect(stats.droppedShare).toBeCloseTo(share, 3);
    expect(stats.p95FrameMs).toBeCloseTo(p95, 1);
  });

  it('reports nothing dropped without frames', () => {
    expect(frameStats([])).toEqual({ frames: 0, droppedShare: 0, p95FrameMs: 0 });
  });
});
