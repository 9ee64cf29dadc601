/*
 * Checks the order of the signed-in load: account and stations together, then the push
 * registration, and no registration after a failure. Both requests are replaced by promises the
 * case settles by hand, which lets it look at the state between the two.
 */
import { getStations, getUserSetUp } from '@/api/operations/account';
import { NotificationTool } from '@/services/NotificationTool';

import { loadBackendData } from './loadBackendData';

jest.mock('@/api/operations/account', () => ({ getUserSetUp: jest.fn(), getStations: jest.fn() }));
jest.mock('@/services/NotificationTool', () => ({ NotificationTool: { update: jest.fn() } }));

type Load = { finish: () => void; fail: () => void };

/** A load that settles only when the test says so. */
const heldLoad = (mock: jest.Mock): Load => {
  // Placeholders only: the Promise constructor runs its callback at once, so both are replaced
  // before the load is returned.
  const load = { finish: () => undefined, fail: () => undefined } as Load;
  mock.mockReset().mockReturnValue(
    new Promise((resolve, reject) => {
      load.finish = () => resolve({ data: { success: true } });
      load.fail = () => reject(new Error('network'));
    }),
  );
  return load;
};

/**
 * setImmediate fires after the promise callbacks already queued, so a registration made too early
 * would have happened by the time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('loadBackendData', () => {
  let account: Load;
  let stations: Load;

  beforeEach(() => {
    jest.mocked(NotificationTool.update).mockReset().mockResolvedValue(true);
    account = heldLoad(jest.mocked(getUserSetUp));
    stations = heldLoad(jest.mocked(getStations));
  });

  // The order is a function because account and stations are assigned in beforeEach, after this
  // table has been built.
  it.each([
    ['the account first', () => [account, stations]],
    ['the stations first', () => [stations, account]],
  ])('registers for push once both loads are done, %s', async (_order, order) => {
    const loading = loadBackendData();
    const [first, second] = order();
    // Both requests are out before either has settled, which shows that they run side by side.
    expect(getUserSetUp).toHaveBeenCalledTimes(1);
    expect(getStations).toHaveBeenCalledTimes(1);

    first.finish();
    await settle();
    expect(NotificationTool.update).not.toHaveBeenCalled();

    second.finish();
    await loading;
    expect(NotificationTool.update).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the account', () => [account, stations]],
    ['the stations', () => [stations, account]],
  ])('does not register when %s fail to load', async (_name, loads) => {
    const loading = loadBackendData();
    const [failing, other] = loads();
    // The other load succeeds first, so the one failure alone has to stop the registration.
    other.finish();
    failing.fail();
    // A plain network error is not taken for an ended sign-in, so it is rethrown to the caller.
    await expect(loading).rejects.toThrow('network');
    expect(NotificationTool.update).not.toHaveBeenCalled();
  });
});
