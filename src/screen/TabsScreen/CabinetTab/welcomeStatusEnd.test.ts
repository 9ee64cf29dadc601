/*
 * Checks that an account counts as new for one calendar month, and that short months and the turn
 * of the year give the right last day.
 */
import { welcomeStatusEnd } from './welcomeStatusEnd';

/**
 * A missing end counts as time 0, which is already past.
 */
const isNewAt = (createdAt: number | undefined, now: number) =>
  (welcomeStatusEnd(createdAt)?.valueOf() ?? 0) > now;

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Fixed, so results don't depend on the day of the run. Twenty days earlier is 26 May, ending 26
 * June; forty days earlier is 6 May, ending 6 June, already past.
 */
const NOW = new Date(2025, 5, 15, 12, 0).getTime();
const secondsAgo = (days: number) => Math.floor((NOW - days * DAY_MS) / 1000);
const seconds = (date: Date) => date.getTime() / 1000;

describe('the welcome month', () => {
  it.each([
    ['20 days old', secondsAgo(20), true],
    ['40 days old', secondsAgo(40), false],
    ['created a second ago', secondsAgo(0), true],
    ['no creation time', undefined, false],
  ])('an account %s is new: %p', (_case, createdAt, isNew) => {
    expect(isNewAt(createdAt, NOW)).toBe(isNew);
  });

  it.each([
    ['a day in mid-month', new Date(2025, 4, 20, 10), '20.06.2025'],
    ['31 January, to the end of February', new Date(2025, 0, 31, 10), '28.02.2025'],
    ['31 January of a leap year', new Date(2024, 0, 31, 10), '29.02.2024'],
    ['a December registration, into the next year', new Date(2024, 11, 5, 10), '05.01.2025'],
  ])('ends one calendar month later for %s', (_case, created, end) => {
    expect(welcomeStatusEnd(seconds(created))?.format('DD.MM.YYYY')).toBe(end);
  });
});
