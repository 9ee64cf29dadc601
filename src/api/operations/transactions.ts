/*
 * Covers the purchase history, totals by station and the rating of the last purchase.
 * checkVisibleRate and the history list run through useLoadingPromise; the other two requests do
 * not. checkVisibleRate asks whether a rating is due, and rateLastStations posts it to the same
 * path.
 */
import type { AxiosResponse } from 'axios';

import { useLoadingPromise } from '@/store/useLoadingPromise';

import { toQueryString } from '../encoders';
import type { Envelope, StationStatistic, StatisticTotals, Transaction } from '../records';
import { tools } from '../tools';

export type RateCheckAnswer = Envelope & { transaction?: unknown };
export type TransactionsAnswer = Envelope & { transactions?: Transaction[] };
export type RateRequest = { value: number; message: string };
export type StationTotalsAnswer = Envelope & {
  stations?: StationStatistic[];
  total?: StatisticTotals;
};

/**
 * Taken from toQueryString itself, so the filter type follows whatever that function accepts.
 */
type QueryRecord = Parameters<typeof toQueryString>[0];

/**
 * Whether the last purchase still waits for a station rating: any `transaction` the answer
 * holds counts, whatever its shape; only an absent or null one means none is due.
 */
export const checkVisibleRate = async (): Promise<{ isNeedRate: boolean }> => {
  const res = await useLoadingPromise(
    tools.server.get<RateCheckAnswer>('/api/v1/transaction/rate'),
  );
  // The loose comparison catches null and undefined alone: `transaction: 0` or `false` still gives
  // true.
  return { isNeedRate: res.data?.transaction != null };
};

/**
 * Offset 20 with limit 10 requests `?offset=20&limit=10`; neither number is checked here.
 */
export const getBonusTransactionsList = (
  offset: number,
  limit: number,
): Promise<AxiosResponse<TransactionsAnswer>> =>
  useLoadingPromise(
    tools.server.get<TransactionsAnswer>(`/api/v1/transaction?offset=${offset}&limit=${limit}`),
  );

export const rateLastStations = ({
  value,
  message,
}: RateRequest): Promise<AxiosResponse<Envelope>> =>
  tools.server.post<Envelope>('/api/v1/transaction/rate', { value, message });

export const getTotalInfoByStation = async (filter: QueryRecord): Promise<StationTotalsAnswer> => {
  const res = await tools.server.get<StationTotalsAnswer>(
    `/api/v1/transaction/by-station${toQueryString(filter)}`,
  );
  return res.data;
};
