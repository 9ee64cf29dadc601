/*
 * Asks for the statistics of one period, with both dates sent as query values, and returns the
 * parsed body alone. The dates are not checked or reordered here, and failures reach the caller as
 * rejections.
 */
import { toQueryString } from '../encoders';
import { parseAnswer } from '../parseAnswer';
import type { AnswerOf } from '../schema/AnswerOf';
import { StatisticAnswerSchema } from '../schema/answerSchemas';
import { tools } from '../tools';

export type StatisticAnswer = AnswerOf<typeof StatisticAnswerSchema>;

/** Both dates are "YYYY-MM-DD" texts. */
export type StatisticPeriod = { startDate: string; endDate: string };

export const getStatistic = async ({
  startDate,
  endDate,
}: StatisticPeriod): Promise<StatisticAnswer> => {
  const res = await tools.server.get(`/api/v1/statistic${toQueryString({ startDate, endDate })}`);
  return parseAnswer(StatisticAnswerSchema, res.data, 'statistics');
};
