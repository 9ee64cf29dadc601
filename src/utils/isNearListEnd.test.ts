/*
 * Checks the distance test for a list's end and the paging rule built on it, which carries the
 * height of the last ask from one scroll event to the next.
 */
import { isNearListEnd, nextPageAsk } from './isNearListEnd';

const at = (offset: number, content: number, visible = 800) => ({
  contentOffset: { y: offset },
  contentSize: { height: content },
  layoutMeasurement: { height: visible },
});

describe('isNearListEnd', () => {
  // With 800 visible and a threshold of 0.1 the limit is 80: offset 1120 leaves exactly 80 and
  // counts, 1119 leaves 81 and does not.
  it.each([
    ['at the very end', at(1200, 2000), true],
    ['a tenth of the visible length away', at(1120, 2000), true],
    ['just beyond that', at(1119, 2000), false],
    ['at the top of a long list', at(0, 2000), false],
    ['a list shorter than the screen', at(0, 500), true],
  ])('%s: %s', (_case, metrics, isNear) => {
    expect(isNearListEnd(metrics, 0.1)).toBe(isNear);
  });

  it('asks once per content height near the end, and again after the list left the end', () => {
    let asked = -1;
    // 1150 asks at height 2000 and 1200 repeats that height, so it stays silent. Growth to 2800
    // asks anew; scrolling up to 100 resets the memory to -1, so the same 2800 asks once more.
    const asks = [
      at(600, 2000),
      at(1150, 2000),
      at(1200, 2000),
      at(2000, 2800),
      at(100, 2800),
      at(2000, 2800),
    ].map((metrics) => {
      const answer = nextPageAsk(metrics, 0.1, asked);
      asked = answer.askedAtHeight;
      return answer.isAsking;
    });
    expect(asks).toEqual([false, true, false, true, false, true]);
  });
});
