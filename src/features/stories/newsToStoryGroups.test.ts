import type { NewsPage } from '@/api/records';

import { newsToStoryGroups } from './newsToStoryGroups';

const BASE = 'http://files.test/';
const page = (id: number, photos: unknown, readed = 0): NewsPage =>
  // The backend's photos member is not to be trusted to be a list.
  ({ id, title: `Новость ${id}`, image: `news/${id}.png`, photos, readed }) as NewsPage;

describe('newsToStoryGroups', () => {
  it.each<[string, unknown, { story_id: number; story_image: string }[]]>([
    [
      'one frame per photo, numbered from 0',
      ['news/1-1.png', 'news/1-2.png'],
      [
        { story_id: 0, story_image: `${BASE}news/1-1.png` },
        { story_id: 1, story_image: `${BASE}news/1-2.png` },
      ],
    ],
    ['the cover alone without photos', [], [{ story_id: 1, story_image: `${BASE}news/1.png` }]],
    [
      'the cover alone for photos that are not a list',
      'news/x.png',
      [{ story_id: 1, story_image: `${BASE}news/1.png` }],
    ],
    [
      'only the photos that are paths',
      [null, 7, '', { path: 'news/x.png' }, 'news/1-1.png'],
      [{ story_id: 0, story_image: `${BASE}news/1-1.png` }],
    ],
    [
      'the cover alone for missing photos',
      undefined,
      [{ story_id: 1, story_image: `${BASE}news/1.png` }],
    ],
  ])('%s', (_, photos, stories) => {
    expect(newsToStoryGroups([page(1, photos)], BASE)[0]?.stories).toEqual(stories);
  });

  it('shows a title or cover of another type as a text or nothing', () => {
    const odd = { ...page(2, []), title: { ru: 'Новость' }, image: 12 } as unknown as NewsPage;
    const [group] = newsToStoryGroups([odd], BASE);
    expect([group?.user_name, group?.user_image, group?.stories]).toEqual([
      '',
      '12',
      [{ story_id: 1, story_image: `${BASE}12` }],
    ]);
  });

  it('keeps the order, the title, the bare cover path and the read mark', () => {
    const groups = newsToStoryGroups([page(3, [], 1), page(1, [], 0)], BASE);
    expect(
      groups.map(({ user_id, user_name, user_image, readed }) => [
        user_id,
        user_name,
        user_image,
        readed,
      ]),
    ).toEqual([
      [3, 'Новость 3', 'news/3.png', 1],
      [1, 'Новость 1', 'news/1.png', 0],
    ]);
  });
});
