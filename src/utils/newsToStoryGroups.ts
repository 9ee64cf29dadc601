import type { NewsPage } from '@/api/records';

export type StoryFrame = { story_id: number; story_image: string };

/** One news item as the story viewer shows it. */
export type StoryGroup = {
  user_id: number;
  user_name: string;
  /** The cover's path on the file server, without its base address. */
  user_image: string;
  readed: number;
  stories: StoryFrame[];
};

/**
 * One group per news item, in order; each photo a frame, or the cover alone when there are
 * none. A `photos` member that is not a list counts as none.
 */
export const newsToStoryGroups = (news: readonly NewsPage[], filesBase: string): StoryGroup[] =>
  news.map(({ id, title, image, photos, readed }) => {
    const paths = Array.isArray(photos) ? photos : [];
    return {
      user_id: id,
      user_name: title,
      user_image: image,
      readed,
      stories:
        paths.length > 0
          ? paths.map((path, index) => ({ story_id: index, story_image: `${filesBase}${path}` }))
          : [{ story_id: 1, story_image: `${filesBase}${image}` }],
    };
  });
