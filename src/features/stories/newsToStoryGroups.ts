import type { NewsPage } from '@/api/records';
import { ReadedNewsType } from '@/constants/ReadedNewsType';
import { isPicturePath } from '@/utils/isPicturePath';

export type StoryFrame = { story_id: number; story_image: string };

/** One news item as the story viewer shows it. */
export type StoryGroup = {
  /** The page's id; a page without one is shown but cannot be marked read. */
  user_id: number | undefined;
  user_name: string;
  /** The cover's path on the file server, without its base address. */
  user_image: string;
  readed: number;
  stories: StoryFrame[];
};

/**
 * One group per news item, in order; each photo a frame, or the cover alone when there are
 * none. A photo that is no picture path counts as none; a page not said to be read is unread.
 */
export const newsToStoryGroups = (news: readonly NewsPage[], filesBase: string): StoryGroup[] =>
  news.map(({ id, title, image, photos, readed }) => {
    const paths = photos.filter(isPicturePath);
    return {
      user_id: id,
      user_name: title ?? '',
      user_image: image ?? '',
      readed: readed ?? ReadedNewsType.UNREADED,
      stories:
        paths.length > 0
          ? paths.map((path, index) => ({ story_id: index, story_image: `${filesBase}${path}` }))
          : [{ story_id: 1, story_image: `${filesBase}${image ?? ''}` }],
    };
  });
