/*
 * Fetches the totals and per-station figures for a period, passing both dates on as given, with no
 * check of their format or order.
 */
import { toQueryString } from '../encoders';
import type { Envelope, StationStatistic, StatisticTotals } from '../records';
import { tools } from '../tools';

export type StatisticAnswer = Envelope & {
  total?: StatisticTotals;
  stations?: StationStatistic[];
};

/** Both dates are "YYYY-MM-DD" texts. */
export type StatisticPeriod = { startDate: string; endDate: string };

export const getStatistic = async ({
  startDate,
  endDate,
}: StatisticPeriod): Promise<StatisticAnswer> => {
  const res = await tools.server.get<StatisticAnswer>(
    `/api/v1/statistic${toQueryString({ startDate, endDate })}`,
  );
  return res.data;
};
