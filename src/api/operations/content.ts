/*
 * Reads vacancies and content pages, each checked against its schema. The vacancy list and the
 * page by code come with the whole response, the loyalty page as the bare record.
 */
import type { AxiosResponse } from 'axios';

import { useLoadingPromise } from '@/store/useLoadingPromise';

import { parseAnswer, readAnswer } from '../parseAnswer';
import type { Page } from '../records';
import type { AnswerOf } from '../schema/AnswerOf';
import { PageAnswerSchema, VacancyAnswerSchema } from '../schema/answerSchemas';
import { tools } from '../tools';

export type VacancyAnswer = AnswerOf<typeof VacancyAnswerSchema>;
export type PageAnswer = AnswerOf<typeof PageAnswerSchema>;

export const getVacancyList = (): Promise<AxiosResponse<VacancyAnswer>> =>
  useLoadingPromise(
    readAnswer(VacancyAnswerSchema, tools.server.get('/api/v1/vacancy'), 'vacancies'),
  );

export const getPageContent = (code: string): Promise<AxiosResponse<PageAnswer>> =>
  readAnswer(PageAnswerSchema, tools.server.get(`/api/v1/page/${code}`), 'page');

/**
 * Undefined means a readable answer that held no page; a failed request or a body that is no
 * record rejects instead.
 */
export const infoBonus = async (): Promise<Page | undefined> => {
  const res = await tools.server.get('/api/v1/page/bonus_program');
  return parseAnswer(PageAnswerSchema, res.data, 'loyalty page').page;
};
