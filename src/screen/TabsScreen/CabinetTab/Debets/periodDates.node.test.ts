/*
 * Checks that local times keep their calendar day on the way through sendDate, printDate,
 * calendarMonth and applyPeriod. For each zone, probe starts a child process that runs the PROBE
 * source and prints one JSON line, which the parent parses and compares with the same expected
 * record.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Time zones are fixed per process, so each one gets a fresh Node running the real modules.
const ROOT = path.resolve(__dirname, '../../../../..');
const TSX = path.join(ROOT, 'node_modules/tsx/dist/cli.mjs');

/**
 * The times sit close to midnight on both sides, so a detour through UTC would shift the day: at
 * UTC+5, 00:15 on 3 March is still 2 March in UTC. Months count from 0 here, so 2 is March.
 */
const PROBE = `
import { dayjs } from './src/utils/dayjs';
import { sendDate } from './src/utils/sendDate';
import { printDate } from './src/utils/printDate';
import { applyPeriod } from './src/screen/TabsScreen/CabinetTab/Debets/applyPeriod';
import { calendarMonth } from './src/screen/TabsScreen/CabinetTab/Debets/calendarMonth';

const justAfterMidnight = new Date(2026, 2, 3, 0, 15);
const justBeforeMidnight = new Date(2026, 2, 3, 23, 45);
const third = calendarMonth(dayjs(justAfterMidnight)).weeks.flat().find((day) => day?.date() === 3);
const today = dayjs(new Date(2026, 5, 15, 23, 50));
console.log(JSON.stringify({
  afterMidnight: sendDate(justAfterMidnight),
  beforeMidnight: sendDate(dayjs(justBeforeMidnight)),
  printed: printDate(sendDate(justAfterMidnight)),
  calendarDay: sendDate(third),
  period: applyPeriod({ start: dayjs(new Date(2026, 5, 16, 0, 5)) }, today, { startDate: '', endDate: '' }),
}));
`;

/**
 * PROBE imports by ./src paths, hence the root as working directory. TZ is spread last to override
 * an inherited one.
 */
const probe = (timeZone: string) =>
  JSON.parse(
    execFileSync(process.execPath, [TSX, '-e', PROBE], {
      cwd: ROOT,
      env: { ...process.env, TZ: timeZone },
      encoding: 'utf8',
    }),
  );

describe('period dates are local calendar days in every time zone', () => {
  it.each(['Asia/Yekaterinburg', 'Pacific/Kiritimati', 'UTC', 'America/Los_Angeles'])(
    '%s',
    (timeZone) => {
      expect(probe(timeZone)).toEqual({
        afterMidnight: '2026-03-03',
        beforeMidnight: '2026-03-03',
        printed: '03.03.2026',
        calendarDay: '2026-03-03',
        // Five past midnight tomorrow is after today: the start falls back to today.
        period: { startDate: '2026-06-15', endDate: '2026-06-15' },
      });
    },
  );
});
