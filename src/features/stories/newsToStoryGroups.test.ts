/*
 * Checks how news pages become story groups. Raw fields go through the page schema first and the
 * parsed page then goes to the converter, so the expected values depend on both steps together.
 * The cases cover the choice between photos and cover, values of the wrong type, and what is
 * carried over from page to group.
 */
import * as v from 'valibot';

import type { NewsPage } from '@/api/records';
import { NewsPageSchema } from '@/api/schema/recordSchemas';

import { newsToStoryGroups } from './newsToStoryGroups';

/**
 * Ends with a slash because the converter joins base and path as they are, with nothing put
 * between them.
 */
const BASE = 'http://files.test/';
/** A page as the backend may send it, read as the client reads it. */
const wirePage = (fields: Record<string, unknown>): NewsPage => v.parse(NewsPageSchema, fields);
/**
 * `photos` is unknown so that a case can pass malformed values; the cover path follows from the
 * id, as in `news/3.png` for 3.
 */
const page = (id: number, photos: unknown, readed = 0): NewsPage =>
  wirePage({ id, title: `Новость ${id}`, image: `news/${id}.png`, photos, readed });

describe('newsToStoryGroups', () => {
  // Photo frames are numbered after filtering, so the one valid path at the end of five entries
  // gets id 0. A cover standing alone has id 1.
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

  // With the cover read as nothing, the frame's address is the base joined to an empty path, which
  // is the base itself.
  it('shows a title or cover of another type as nothing', () => {
    const odd = wirePage({ id: 2, photos: [], title: { ru: 'Новость' }, image: 12 });
    const [group] = newsToStoryGroups([odd], BASE);
    expect([group?.user_name, group?.user_image, group?.stories]).toEqual([
      '',
      '',
      [{ story_id: 1, story_image: BASE }],
    ]);
  });

  // Ids 3 and 1 are given out of numeric order, so sorting by id would fail here.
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
