/*
 * Checks which groups the viewer opens with, both with a chosen news id and without one. Each case
 * compares only ids and their order, or the bare result when no list comes back.
 */
import type { StoryGroup } from '@/features/stories/newsToStoryGroups';

import { storyOpening } from './storyOpening';

const group = (user_id: number, readed: number): StoryGroup => ({
  user_id,
  user_name: `Новость ${user_id}`,
  user_image: `news/${user_id}.png`,
  readed,
  stories: [{ story_id: 1, story_image: `news/${user_id}.png` }],
});
/**
 * Only 2 and 4 are unread, and they stand between read items, so filtering and order both show.
 */
const GROUPS = [group(1, 1), group(2, 0), group(3, 1), group(4, 0), group(5, 1)];
/**
 * Passes `missing` and null through unchanged, so one table serves every kind of result.
 */
const ids = (result: ReturnType<typeof storyOpening>) =>
  Array.isArray(result) ? result.map((item) => item.user_id) : result;

describe('storyOpening', () => {
  it.each<[string, StoryGroup[], number | undefined, number[] | 'missing' | null]>([
    ['the unread items alone, in order', GROUPS, undefined, [2, 4]],
    ['nothing by itself when all are read', [group(1, 1), group(3, 1)], undefined, null],
    ['nothing for no news', [], undefined, null],
    ['the chosen item first, then all the others', GROUPS, 3, [3, 1, 2, 4, 5]],
    ['a chosen item not among the news', GROUPS, 9, 'missing'],
  ])('%s', (_, groups, newsId, expected) => {
    expect(ids(storyOpening(groups, newsId))).toEqual(expected);
  });
});
