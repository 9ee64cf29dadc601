import type { NewsPage } from '@/api/records';
import { displayText } from '@/utils/displayText';
import { isPicturePath } from '@/utils/isPicturePath';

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
 * none. A `photos` member that is not a list counts as none, and so does a photo that is no
 * path; a title or cover of another type shows as a text or nothing.
 */
export const newsToStoryGroups = (news: readonly NewsPage[], filesBase: string): StoryGroup[] =>
  news.map(({ id, title, image, photos, readed }) => {
    const paths = Array.isArray(photos) ? photos.filter(isPicturePath) : [];
    return {
      user_id: id,
      user_name: displayText(title),
      user_image: displayText(image),
      readed,
      stories:
        paths.length > 0
          ? paths.map((path, index) => ({ story_id: index, story_image: `${filesBase}${path}` }))
          : [{ story_id: 1, story_image: `${filesBase}${displayText(image)}` }],
    };
  });
