/*
 * Answers with the caller's purchase totals for a period whose two days the schema requires.
 * periodProblem can still turn the pair down with a 400 before computeStatistics runs.
 */
import type { FastifyPluginAsync } from 'fastify';

import { periodProblem, periodQuery, type PeriodQuery } from './periodQuery';
import type { RouteDeps } from './RouteDeps';
import { sendError } from '../http/envelope';
import { computeStatistics } from '../statistics/computeStatistics';

/** GET /api/v1/statistic?startDate=YYYY-MM-DD&endDate=YYYY-MM-DD */
export const statisticRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db }) => {
  app.get<{ Querystring: Required<PeriodQuery> }>(
    '/statistic',
    { schema: { querystring: periodQuery(true) } },
    async (request, reply) => {
      const problem = periodProblem(request.query);
      if (problem) return sendError(reply, 400, problem);
      const { startDate, endDate } = request.query;
      // The spread puts total and stations beside success, at the top level of the answer.
      return { success: true, ...computeStatistics(db, request.userId, startDate, endDate) };
    },
  );
};
