/*
 * Checks that the hook follows the id it is given: one request per id, no late answer for an
 * earlier id, and no station after a failure. The API is mocked so that each test decides when an
 * answer arrives.
 */
import { act, renderHook } from '@testing-library/react-native';

import { API } from '@/api/API';
import type { Station } from '@/api/records';

import { useStationById } from './useStationById';

jest.mock('@/api/API', () => ({ API: { getStationById: jest.fn() } }));

const getStation = jest.mocked(API.getStationById);
const station = (id: number) => ({ id, name: `АГЗС №${id}` }) as Station;

/** Answers handed out by the test, in any order. */
const pending = new Map<number | string, (answer: { station?: Station }) => void>();

beforeEach(() => {
  // Resolvers left from an earlier test would otherwise answer for the wrong request.
  pending.clear();
  // Each request stays open until the test calls the resolver stored under its id.
  getStation
    .mockReset()
    .mockImplementation(({ id }) => new Promise((resolve) => pending.set(id, resolve)));
});

describe('useStationById', () => {
  it('asks once per id and drops the answer for an id it no longer shows', async () => {
    const { result, rerender } = renderHook<Station | undefined, { id: number }>(
      ({ id }) => useStationById(id),
      { initialProps: { id: 1 } },
    );
    // The same id again must not cause a second request; the call list at the end proves it.
    rerender({ id: 1 });
    rerender({ id: 2 });
    // Station 1 answers only after the hook has moved on to 2, so its result must not appear.
    await act(async () => pending.get(1)?.({ station: station(1) }));
    expect(result.current).toBeUndefined();
    await act(async () => pending.get(2)?.({ station: station(2) }));
    expect(result.current?.name).toBe('АГЗС №2');
    expect(getStation.mock.calls).toEqual([[{ id: 1 }], [{ id: 2 }]]);
  });

  it('leaves no station when it cannot be loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The one-time rejection takes precedence over the pending answers set up in beforeEach.
    getStation.mockRejectedValueOnce(new Error('Request failed with status code 404'));
    const { result } = renderHook(() => useStationById(5));
    await act(async () => undefined);
    expect(result.current).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('station not loaded', expect.any(Error));
    warn.mockRestore();
  });
});
