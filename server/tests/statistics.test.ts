/*
 * Checks the statistics answers against totals worked out again here from the purchases that the
 * transaction list returns. The server's clock is pinned to NOW, and the same instant yields the
 * period bounds, so the result does not depend on the day the tests run. The purchases are read
 * once after sign-in and stay unchanged, which lets every case derive its expected numbers from
 * the same rows.
 */
import { call } from '../testing/callServer';
import { signInByPhone } from '../testing/demoSignIn';
import { startTestServer, type TestServer } from '../testing/startTestServer';

type Row = {
  created_at: string;
  payment_type: number;
  value: number;
  price: string;
  bonus_status: number;
  bonus_decrement: number;
};
type Totals = { litres: number; moneySpend: number; bonusStatus: number; bonusSpend: number };

/**
 * Months count from 0, so this is noon on 15 June 2026, local time. Starting at noon keeps a
 * one-hour daylight-saving shift from moving day() to a neighbouring date: day(30) is 2026-05-16
 * and day(31) is 2026-05-15.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
const day = (daysBack: number) => {
  const date = new Date(NOW - daysBack * 24 * 60 * 60 * 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};
/**
 * Removes the tail of floating-point sums: 0.1 + 0.2 gives 0.30000000000000004 and becomes 0.3.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

describe('statistics', () => {
  let server: TestServer;
  let token: string;
  let purchases: Row[];
  beforeAll(async () => {
    server = await startTestServer({ clock: () => NOW });
    token = await signInByPhone(server);
    // A purchase beyond the first 100 rows would be missing from every expected total.
    const { body } = await call(server, 'GET', '/api/v1/transaction?offset=0&limit=100', { token });
    purchases = (body.transactions as Row[]).filter((row) => row.payment_type === 0);
  });
  afterAll(() => server.close());

  const expectedTotals = (from: string, to: string) => {
    const inPeriod = purchases.filter((row) => {
      const date = row.created_at.slice(0, 10);
      // Zero-padded dates compare correctly as text, and both ends of the period belong to it.
      return date >= from && date <= to;
    });
    const sum = (pick: (row: Row) => number) =>
      round2(inPeriod.reduce((total, row) => total + pick(row), 0));
    return {
      litres: sum((row) => row.value),
      moneySpend: sum((row) => Number(row.price) * row.value),
      bonusStatus: sum((row) => row.bonus_status),
      bonusSpend: sum((row) => row.bonus_decrement),
    };
  };

  it.each([
    ['the last month', 30, 0],
    ['the month before', 60, 31],
    ['four months', 125, 0],
  ])('totals %s from the purchases in it', async (_case, fromBack, toBack) => {
    const [from, to] = [day(fromBack), day(toBack)];
    const { body } = await call(
      server,
      'GET',
      `/api/v1/statistic?startDate=${from}&endDate=${to}`,
      {
        token,
      },
    );
    const expected = expectedTotals(from, to);
    // Without this, a period with no purchases would pass by comparing zeros with zeros.
    expect(expected.litres).toBeGreaterThan(0);
    expect(body.total).toMatchObject({
      litres: expected.litres,
      bonusStatus: expected.bonusStatus,
      bonusSpend: expected.bonusSpend,
    });
    // One decimal place allows a difference below 0.05, since price times litres may be rounded at
    // another step on the server.
    expect((body.total as Totals).moneySpend).toBeCloseTo(expected.moneySpend, 1);
    const stations = body.stations as (Totals & { name: string; address: string })[];
    expect(stations.every((station) => station.name !== '' && station.address !== '')).toBe(true);
    expect(round2(stations.reduce((total, station) => total + station.litres, 0))).toBeCloseTo(
      expected.litres,
      1,
    );
  });

  it('gives zeros and no stations for a period without purchases', async () => {
    const { body } = await call(
      server,
      'GET',
      '/api/v1/statistic?startDate=2001-01-01&endDate=2001-12-31',
      {
        token,
      },
    );
    expect(body).toEqual({
      success: true,
      total: {
        litres: 0,
        bonusStatus: 0,
        bonusAdditional: 0,
        bonusPersonal: 0,
        bonusSpend: 0,
        moneySpend: 0,
      },
      stations: [],
    });
  });

  it('totals the whole history per station when no period is given', async () => {
    const { body } = await call(server, 'GET', '/api/v1/transaction/by-station', { token });
    // These bounds enclose any four-digit year, so the filter keeps every purchase.
    expect((body.total as Totals).litres).toBe(expectedTotals('0000-01-01', '9999-12-31').litres);
  });
});
