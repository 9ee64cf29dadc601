/*
 * Serves the caller's transactions in two forms: a page of single records, and sums per station
 * over an optional period. The page reuses one statement prepared at registration, while the sums
 * are left to computeStatistics.
 */
import type { FastifyPluginAsync } from 'fastify';

import { pagingQuery, type PagingQuery } from './pagingQuery';
import { periodProblem, periodQuery, type PeriodQuery } from './periodQuery';
import type { RouteDeps } from './RouteDeps';
import { sendError } from '../http/envelope';
import { toTransactionRecord, type TransactionRow } from '../records/toTransactionRecord';
import { TRANSACTION_PAGE_SQL } from '../records/transactionPageSql';
import { computeStatistics } from '../statistics/computeStatistics';

/** The purchase and bonus history, newest first, and its totals per station. */
export const transactionRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db }) => {
  const page = db.prepare<[number, number, number, number], TransactionRow>(TRANSACTION_PAGE_SQL);

  app.get<{ Querystring: PagingQuery }>(
    '/transaction',
    { schema: { querystring: pagingQuery(7) } },
    async (request) => {
      const { offset, limit } = request.query;
      // The parameters are positional: the user id fills the first two, then offset, then limit.
      // All four are numbers, so the compiler would not notice a swap.
      const transactions = page
        .all(request.userId, request.userId, offset, limit)
        .map(toTransactionRecord);
      return { success: true, transactions };
    },
  );

  app.get<{ Querystring: PeriodQuery }>(
    '/transaction/by-station',
    { schema: { querystring: periodQuery(false) } },
    async (request, reply) => {
      const problem = periodProblem(request.query);
      if (problem) return sendError(reply, 400, problem);
      // A missing day opens that end of the period. The query compares dates as text, so with only
      // startDate=2026-03-01 it covers everything from that day on.
      const { startDate = '0000-01-01', endDate = '9999-12-31' } = request.query;
      return { success: true, ...computeStatistics(db, request.userId, startDate, endDate) };
    },
  );
};
