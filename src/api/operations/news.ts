import { LOCATION } from '@/constants/LOCATION';
import { idKey } from '@/utils/idKey';
import { uniqueBy } from '@/utils/uniqueBy';

import { isRecord } from '../isRecord';
import type { Envelope, NewsPage } from '../records';
import { tools } from '../tools';

export type NewsListAnswer = Envelope & { pages?: NewsPage[] };
export type NewsPageAnswer = Envelope & { page?: NewsPage };

export const getNewsList = async (): Promise<{ newsList: NewsPage[] }> => {
  const res = await tools.server.get<NewsListAnswer>('/api/v1/news/list');
  const pages = res.data?.pages;
  // Only records are pages; the store reads every member of the list as one.
  const records = Array.isArray(pages) ? pages.filter(isRecord) : [];
  return { newsList: uniqueBy(records, (page) => idKey(page.id)) };
};

/** Fetching a page is what marks it read on the backend. */
export const setReadedNews = async (id: number | string): Promise<true> => {
  await tools.server.get<NewsPageAnswer>(`/api/v1/news/${id}`);
  return true;
};

export const getNewsDetailed = async ({
  id,
}: {
  id: number | string;
}): Promise<{ prepare?: NewsPage }> => {
  const res = await tools.server.get<NewsPageAnswer>(`/api/v1/news/${id}`);
  const page = res.data?.page;
  if (!isRecord(page)) return { prepare: undefined };
  const image =
    typeof page.image === 'string' && page.image !== '' ? `${LOCATION.FILES}${page.image}` : '';
  return { prepare: { ...page, image } };
};
