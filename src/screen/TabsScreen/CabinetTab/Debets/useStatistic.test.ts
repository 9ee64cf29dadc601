/*
 * Runs useStatistic against a mocked API and checks the figures and the busy flag while requests
 * wait, succeed, are refused or fail. deferRequests parks the requests in call order, so a test
 * decides which one ends first. The hook starts with both days empty; rerender then sets a period,
 * settle ends its request, and result.current is read after that.
 */
import { act, renderHook } from '@testing-library/react-native';

import { API } from '@/api/API';
import type { StatisticAnswer } from '@/api/operations/statistics';

import { useStatistic } from './useStatistic';

// Jest hoists this call above the imports, so the hook gets the mocked API too.
jest.mock('@/api/API', () => ({ API: { getStatistic: jest.fn() } }));
const getStatistic = jest.mocked(API.getStatistic);

type Pending = { resolve: (answer: StatisticAnswer) => void; reject: (error: Error) => void };

/** Each request waits until the test answers it. */
const deferRequests = () => {
  const pending: Pending[] = [];
  // The promise executor runs at once, so pending[0] exists as soon as the first request is made.
  // The void drops the new length that push returns.
  getStatistic.mockImplementation(
    () => new Promise((resolve, reject) => void pending.push({ resolve, reject })),
  );
  return pending;
};

/**
 * Shared by the total and the station row. In answer(40) the total gets 40 litres, but the row
 * spreads these zeros last and keeps litres 0, so its name "АГЗС 40" tells which answer it came
 * from.
 */
const emptyTotals = {
  litres: 0,
  bonusStatus: 0,
  bonusAdditional: 0,
  bonusPersonal: 0,
  bonusSpend: 0,
  moneySpend: 0,
};

const answer = (litres: number): StatisticAnswer => ({
  success: true,
  total: { ...emptyTotals, litres },
  stations: [{ station_id: litres, name: `АГЗС ${litres}`, address: '', ...emptyTotals }],
});

type Period = { start: string; end: string };

const render = () =>
  renderHook(({ start, end }: Period) => useStatistic(start, end), {
    initialProps: { start: '', end: '' },
  });

/**
 * The async callback makes act wait for the promise callbacks, so the hook's then, catch and
 * finally have run before the next assertion.
 */
const settle = (run: () => void) => act(async () => run());

describe('useStatistic', () => {
  // Clears the call counts and the previous test's implementation.
  beforeEach(() => getStatistic.mockReset());

  it('loads nothing until both days are set, then once per change of either', async () => {
    const pending = deferRequests();
    const { result, rerender } = render();
    rerender({ start: '', end: '2026-06-15' });
    expect(getStatistic).not.toHaveBeenCalled();
    expect(result.current).toEqual({ stations: [], total: undefined, isBusy: false });

    rerender({ start: '2026-03-03', end: '2026-03-10' });
    expect(getStatistic).toHaveBeenCalledTimes(1);
    expect(getStatistic).toHaveBeenLastCalledWith({
      startDate: '2026-03-03',
      endDate: '2026-03-10',
    });
    // Busy follows from comparing periods: "2026-03-03/2026-03-10" is not yet the settled one,
    // which is still empty.
    expect(result.current.isBusy).toBe(true);
    await settle(() => pending[0].resolve(answer(12.5)));
    expect(result.current.total?.litres).toBe(12.5);
    expect(result.current.isBusy).toBe(false);

    rerender({ start: '2026-03-03', end: '2026-03-20' });
    expect(getStatistic).toHaveBeenCalledTimes(2);
    expect(getStatistic).toHaveBeenLastCalledWith({
      startDate: '2026-03-03',
      endDate: '2026-03-20',
    });
  });

  it('never lets a late answer for an earlier period overwrite the latest', async () => {
    const pending = deferRequests();
    const { result, rerender } = render();
    rerender({ start: '2026-03-01', end: '2026-03-31' });
    rerender({ start: '2026-04-01', end: '2026-04-30' });
    // The April request ends first. The change of period had already run the March effect's
    // cleanup, so answer(30) changes neither the figures nor the settled period.
    await settle(() => pending[1].resolve(answer(40)));
    await settle(() => pending[0].resolve(answer(30)));
    expect(result.current.total?.litres).toBe(40);
    expect(result.current.stations.map(({ name }) => name)).toEqual(['АГЗС 40']);
    expect(result.current.isBusy).toBe(false);
  });

  it('shows the rows of one station as one, summed', async () => {
    const pending = deferRequests();
    const { result, rerender } = render();
    rerender({ start: '2026-03-01', end: '2026-03-31' });
    const row = { station_id: 30, name: 'АГЗС 30', litres: 10 };
    // Two rows with station_id 30 and 10 litres each merge into one with 20. The answer has no
    // total, which the hook accepts.
    await settle(() => pending[0].resolve({ success: true, stations: [row, row] }));
    expect(result.current.stations).toEqual([{ ...row, litres: 20 }]);
  });

  // A refusal resolves with success false and skips setFigures; a failure goes through catch. Both
  // reach finally, so the busy flag drops in either case.
  it.each([
    ['a refusal', (request: Pending) => request.resolve({ success: false, message: 'нет' })],
    ['a failure', (request: Pending) => request.reject(new Error('Network Error'))],
  ])('keeps the previous figures after %s', async (_case, fail) => {
    // Keeps the warning that the hook logs for a failed request out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const pending = deferRequests();
    const { result, rerender } = render();
    rerender({ start: '2026-03-01', end: '2026-03-31' });
    await settle(() => pending[0].resolve(answer(30)));
    rerender({ start: '2026-04-01', end: '2026-04-30' });
    await settle(() => fail(pending[1]));
    expect(result.current.total?.litres).toBe(30);
    expect(result.current.isBusy).toBe(false);
    warn.mockRestore();
  });
});
