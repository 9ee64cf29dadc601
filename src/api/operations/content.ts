/*
 * Reads vacancies and text pages from the backend. The first two functions return the whole
 * response for the caller to inspect, while infoBonus unwraps its page.
 */
import type { AxiosResponse } from 'axios';

import { useLoadingPromise } from '@/store/useLoadingPromise';

import { isRecord } from '../isRecord';
import type { Envelope, Page, Vacancy } from '../records';
import { tools } from '../tools';

export type VacancyAnswer = Envelope & { items?: Vacancy[] };
export type PageAnswer = Envelope & { page?: Page };

export const getVacancyList = (): Promise<AxiosResponse<VacancyAnswer>> =>
  useLoadingPromise(tools.server.get<VacancyAnswer>('/api/v1/vacancy'));

export const getPageContent = (code: string): Promise<AxiosResponse<PageAnswer>> =>
  tools.server.get<PageAnswer>(`/api/v1/page/${code}`);

export const infoBonus = async (): Promise<Page | undefined> => {
  const res = await tools.server.get<PageAnswer>('/api/v1/page/bonus_program');
  const page = res.data?.page;
  // Anything but a record becomes undefined, so a null page and an absent one look the same to the
  // caller.
  return isRecord(page) ? page : undefined;
};
