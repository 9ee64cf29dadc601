import type { Database } from 'better-sqlite3';

type StationTotalsRow = {
  station_id: number;
  name: string;
  address: string;
  litres: number;
  bonusStatus: number;
  bonusAdditional: number;
  bonusPersonal: number;
  bonusSpend: number;
  moneySpend: number;
};

const TOTAL_KEYS = [
  'litres',
  'bonusStatus',
  'bonusAdditional',
  'bonusPersonal',
  'bonusSpend',
  'moneySpend',
] as const;

export type Totals = Record<(typeof TOTAL_KEYS)[number], number>;

const round2 = (value: number): number => Math.round(value * 100) / 100;

const STATIONS_SQL = `
  SELECT t.station_id, s.name, s.address,
    SUM(t.value) AS litres, SUM(t.bonus_status) AS bonusStatus,
    SUM(t.bonus_additional) AS bonusAdditional, SUM(t.bonus_personal) AS bonusPersonal,
    SUM(t.bonus_decrement) AS bonusSpend, SUM(t.price * t.value) AS moneySpend
  FROM transactions t JOIN stations s ON s.id = t.station_id
  WHERE t.user_id = ? AND t.payment_type = 0 AND t.created_at BETWEEN ? AND ?
  GROUP BY t.station_id
  ORDER BY litres DESC, t.station_id`;

/**
 * Fuel, bonus and money totals of an account's purchases from the first to the last day given
 * ("YYYY-MM-DD", both included), overall and per station. Bonus changes by an administrator or
 * for polls are not purchases and stay out.
 */
export const computeStatistics = (
  db: Database,
  userId: number,
  startDate: string,
  endDate: string,
) => {
  const rows = db
    .prepare<[number, string, string], StationTotalsRow>(STATIONS_SQL)
    .all(userId, `${startDate} 00:00:00`, `${endDate} 23:59:59`);
  const total = Object.fromEntries(TOTAL_KEYS.map((key) => [key, 0])) as Totals;
  const stations = rows.map((row) => {
    const totals = Object.fromEntries(TOTAL_KEYS.map((key) => [key, round2(row[key])])) as Totals;
    for (const key of TOTAL_KEYS) total[key] += row[key];
    return { station_id: row.station_id, name: row.name, address: row.address, ...totals };
  });
  for (const key of TOTAL_KEYS) total[key] = round2(total[key]);
  return { total, stations };
};
