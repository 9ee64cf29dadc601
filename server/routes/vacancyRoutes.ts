/*
 * Lists the vacancies in id order, reshaping each row for the app: a null salary or work_period is
 * dropped from the item, and skills, stored as JSON text, becomes an array. Text that is not valid
 * JSON makes the whole request fail, not just its item.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteDeps } from './RouteDeps';

type VacancyRow = {
  id: number;
  title: string;
  salary: string | null;
  intro: string;
  description: string;
  work_period: string | null;
  skills: string;
};

export const vacancyRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db }) => {
  const list = db.prepare<[], VacancyRow>(
    'SELECT id, title, salary, intro, description, work_period, skills FROM vacancies ORDER BY id',
  );

  app.get('/vacancy', async () => ({
    success: true,
    items: list.all().map(({ salary, work_period: workPeriod, skills, ...vacancy }) => ({
      ...vacancy,
      ...(salary !== null ? { salary } : {}),
      ...(workPeriod !== null ? { work_period: workPeriod } : {}),
      skills: JSON.parse(skills) as string[],
    })),
  }));
};
