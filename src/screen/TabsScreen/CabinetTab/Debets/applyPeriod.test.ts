/*
 * Runs applyPeriod over a table of picked ranges against one fixed today, 15 June 2026 at 10:30,
 * and compares the pair of date texts it returns. Each row gives the picked start and end, the
 * period held before, and the expected pair.
 */
import { dayjs } from '@/utils/dayjs';

import { applyPeriod, type Period } from './applyPeriod';

const TODAY = dayjs('2026-06-15T10:30:00');
const EMPTY: Period = { startDate: '', endDate: '' };

describe('applyPeriod', () => {
  it.each([
    ['a past range', '2025-03-03', '2025-03-10', EMPTY, ['2025-03-03', '2025-03-10']],
    ['a start alone ends today', '2026-05-01', undefined, EMPTY, ['2026-05-01', '2026-06-15']],
    ['a future start becomes today', '2026-07-01', undefined, EMPTY, ['2026-06-15', '2026-06-15']],
    ['a future end stays', '2026-07-01', '2026-07-05', EMPTY, ['2026-06-15', '2026-07-05']],
    [
      'today later in the day is not after today',
      '2026-06-15T23:00',
      undefined,
      EMPTY,
      ['2026-06-15', '2026-06-15'],
    ],
    [
      'no pick keeps the start and ends today',
      undefined,
      undefined,
      { startDate: '2026-01-01', endDate: '2026-01-31' },
      ['2026-01-01', '2026-06-15'],
    ],
    ['no pick on a fresh screen leaves no start', undefined, undefined, EMPTY, ['', '2026-06-15']],
  ] as const)('%s', (_case, start, end, current, [startDate, endDate]) => {
    // `&&` keeps an absent pick undefined; handed to dayjs, undefined would turn into the current
    // moment and count as a pick.
    const range = { start: start && dayjs(start), end: end && dayjs(end) };
    expect(applyPeriod(range, TODAY, current)).toEqual({ startDate, endDate });
  });
});
