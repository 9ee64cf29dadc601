/*
 * Covers the purchase history, the totals by station and the rating of the last purchase. The
 * history and the rating check run under the shared busy flag; sending a rating and fetching
 * totals do not. History and rating calls return the whole response, the other two only what they
 * read from it.
 */
import type { AxiosResponse } from 'axios';

import { useLoadingPromise } from '@/store/useLoadingPromise';

import { toQueryString } from '../encoders';
import { parseAnswer, readAnswer } from '../parseAnswer';
import type { Envelope } from '../records';
import type { AnswerOf } from '../schema/AnswerOf';
import {
  EnvelopeAnswerSchema,
  RateCheckAnswerSchema,
  StatisticAnswerSchema,
  TransactionsAnswerSchema,
} from '../schema/answerSchemas';
import { tools } from '../tools';

export type TransactionsAnswer = AnswerOf<typeof TransactionsAnswerSchema>;
/**
 * Station totals are read with the same schema as the period statistics, so a change to it affects
 * both.
 */
export type StationTotalsAnswer = AnswerOf<typeof StatisticAnswerSchema>;
export type RateRequest = { value: number; message: string };

/**
 * Taken from the encoder's own signature, so a filter can hold only what toQueryString accepts.
 */
type QueryRecord = Parameters<typeof toQueryString>[0];

/**
 * Whether the last purchase still waits for a station rating: any `transaction` the answer
 * holds counts, whatever its shape; only an absent or null one means none is due.
 */
export const checkVisibleRate = async (): Promise<{ isNeedRate: boolean }> => {
  const res = await useLoadingPromise(tools.server.get('/api/v1/transaction/rate'));
  const { transaction } = parseAnswer(RateCheckAnswerSchema, res.data, 'rate check');
  // The loose comparison catches null and undefined together; a plain truth test would also take 0
  // or '' for no rating due.
  return { isNeedRate: transaction != null };
};

/**
 * Both values are numbers, so they need no encoding: offset 20 and limit 10 give
 * ?offset=20&limit=10.
 */
export const getBonusTransactionsList = (
  offset: number,
  limit: number,
): Promise<AxiosResponse<TransactionsAnswer>> =>
  useLoadingPromise(
    readAnswer(
      TransactionsAnswerSchema,
      tools.server.get(`/api/v1/transaction?offset=${offset}&limit=${limit}`),
      'history',
    ),
  );

export const rateLastStations = ({
  value,
  message,
}: RateRequest): Promise<AxiosResponse<Envelope>> =>
  readAnswer(
    EnvelopeAnswerSchema,
    tools.server.post('/api/v1/transaction/rate', { value, message }),
    'rating',
  );

export const getTotalInfoByStation = async (filter: QueryRecord): Promise<StationTotalsAnswer> => {
  const res = await tools.server.get(`/api/v1/transaction/by-station${toQueryString(filter)}`);
  return parseAnswer(StatisticAnswerSchema, res.data, 'station totals');
};
