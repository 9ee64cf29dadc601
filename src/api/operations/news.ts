/*
 * Lists the news, marks an item read and fetches one item in full, with each parsed answer
 * reshaped into a small object for the caller.
 */
import { LOCATION } from '@/constants/LOCATION';
import { idKey } from '@/utils/idKey';
import { uniqueBy } from '@/utils/uniqueBy';

import { parseAnswer } from '../parseAnswer';
import type { NewsPage } from '../records';
import { NewsListAnswerSchema, NewsPageAnswerSchema } from '../schema/answerSchemas';
import { tools } from '../tools';

export const getNewsList = async (): Promise<{ newsList: NewsPage[] }> => {
  const res = await tools.server.get('/api/v1/news/list');
  const { pages = [] } = parseAnswer(NewsListAnswerSchema, res.data, 'news');
  // Repeats of an id are reduced to one entry.
  return { newsList: uniqueBy(pages, (page) => idKey(page.id)) };
};

/** Fetching a page is what marks it read on the backend. */
export const setReadedNews = async (id: number | string): Promise<true> => {
  // The body is not looked at, so true says only that the request did not reject.
  await tools.server.get(`/api/v1/news/${id}`);
  return true;
};

export const getNewsDetailed = async ({
  id,
}: {
  id: number | string;
}): Promise<{ prepare?: NewsPage }> => {
  // The same request as setReadedNews makes, so opening a page also marks it read.
  const res = await tools.server.get(`/api/v1/news/${id}`);
  const { page } = parseAnswer(NewsPageAnswerSchema, res.data, 'news page');
  if (page === undefined) return { prepare: undefined };
  // The prefix is joined as it stands, with no slash added; a missing or empty image becomes ''.
  const image = page.image ? `${LOCATION.FILES}${page.image}` : '';
  return { prepare: { ...page, image } };
};
