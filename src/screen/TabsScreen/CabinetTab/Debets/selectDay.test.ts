/*
 * Drives the two functions behind the range picker: selectDay turns a pick and a tap into the next
 * pick, and isDayPicked tells whether a day belongs to it. NONE, STARTED and RANGE are the states
 * a pick moves through, and the tables tap or query days from them.
 */
import { dayjs } from '@/utils/dayjs';

import { isDayPicked, selectDay, type RangePick } from './selectDay';

const day = (text: string) => dayjs(text);
/**
 * An absent day stays undefined, so the expected tuples can state that no end is set.
 */
const text = (value?: { format: (pattern: string) => string }) => value?.format('YYYY-MM-DD');

const NONE: RangePick = { isSelecting: false };
const STARTED: RangePick = { start: day('2026-03-10'), isSelecting: true };
const RANGE: RangePick = { start: day('2026-03-03'), end: day('2026-03-10'), isSelecting: false };

describe('selectDay', () => {
  it.each([
    ['a first tap starts the range', NONE, '2026-03-10', ['2026-03-10', undefined, true]],
    ['a later day ends it', STARTED, '2026-03-20', ['2026-03-10', '2026-03-20', false]],
    ['the start day itself ends it', STARTED, '2026-03-10', ['2026-03-10', '2026-03-10', false]],
    ['an earlier day moves the start', STARTED, '2026-03-03', ['2026-03-03', undefined, true]],
    [
      'a tap after a finished range starts anew',
      RANGE,
      '2026-03-05',
      ['2026-03-05', undefined, true],
    ],
  ] as const)('%s', (_case, pick, tapped, [start, end, isSelecting]) => {
    const next = selectDay(pick, day(tapped));
    expect([text(next.start), text(next.end), next.isSelecting]).toEqual([start, end, isSelecting]);
  });

  it('compares days, not times: later on the start day still ends the range', () => {
    const morning: RangePick = { start: dayjs('2026-03-10T18:00:00'), isSelecting: true };
    // The tap at 09:00 is an earlier instant than the start at 18:00, so a comparison by time
    // would move the start and keep selecting.
    const next = selectDay(morning, dayjs('2026-03-10T09:00:00'));
    expect(next.isSelecting).toBe(false);
  });

  it('10 March, 3 March, 20 March picks 3 to 20 March', () => {
    // Each tap receives the pick returned for the one before: 10 March starts, 3 March lies before
    // it and moves the start, 20 March ends the range.
    const picked = ['2026-03-10', '2026-03-03', '2026-03-20'].reduce(
      (pick, tapped) => selectDay(pick, day(tapped)),
      NONE,
    );
    expect([text(picked.start), text(picked.end)]).toEqual(['2026-03-03', '2026-03-20']);
  });
});

describe('isDayPicked', () => {
  it.each([
    ['2026-03-02', false],
    ['2026-03-03', true],
    ['2026-03-07', true],
    ['2026-03-10', true],
    ['2026-03-11', false],
  ])('in 3 to 10 March, %p is picked: %p', (tapped, isPicked) => {
    expect(isDayPicked(RANGE, day(tapped))).toBe(isPicked);
  });

  it.each([
    ['2026-03-10', true],
    ['2026-03-11', false],
  ])('with only a start, %p is picked: %p', (tapped, isPicked) => {
    expect(isDayPicked(STARTED, day(tapped))).toBe(isPicked);
  });
});
