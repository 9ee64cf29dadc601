/*
 * Fills the news, the demo person's read marks, the vacancies and the information pages. News
 * dates are counted back from `nowMs`, and lists such as photos and skills are stored as JSON
 * text.
 */
import type { Database } from 'better-sqlite3';

import { formatDateTime } from '../time/formatDateTime';
import { DEMO_PRIVATE_ID } from './data/accounts';
import { NEWS, READ_NEWS_IDS } from './data/news';
import { PAGES } from './data/pages';
import { VACANCIES } from './data/vacancies';

const DAY_MS = 24 * 60 * 60 * 1000;

/** News, vacancies and the information pages. */
export const seedContent = (db: Database, nowMs: number): void => {
  const news = db.prepare(
    'INSERT INTO news (id, title, image, photos, content, published_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  NEWS.forEach((item, index) => {
    const publishedAt = formatDateTime(nowMs - item.daysAgo * DAY_MS);
    // The id is set explicitly as the place in `NEWS` counted from 1, because the read marks below
    // refer to news by id. Inserting an item in the middle of the list shifts the ids after it.
    news.run(
      index + 1,
      item.title,
      item.image,
      JSON.stringify(item.photos),
      item.content,
      publishedAt,
    );
  });
  const read = db.prepare('INSERT INTO news_reads (user_id, news_id) VALUES (?, ?)');
  // These ids must stay within 1 to the length of `NEWS` to point at a seeded item.
  READ_NEWS_IDS.forEach((id) => read.run(DEMO_PRIVATE_ID, id));

  const vacancy = db.prepare(
    `INSERT INTO vacancies (title, salary, intro, description, work_period, skills)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  VACANCIES.forEach((item) =>
    vacancy.run(
      item.title,
      item.salary ?? null,
      item.intro,
      item.description,
      item.workPeriod ?? null,
      JSON.stringify(item.skills),
    ),
  );

  const page = db.prepare('INSERT INTO pages (code, title, content) VALUES (?, ?, ?)');
  PAGES.forEach((item) => page.run(item.code, item.title, item.content));
};
