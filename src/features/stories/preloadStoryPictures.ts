import { Image } from 'react-native';

import type { StoryGroup } from '@/features/stories/newsToStoryGroups';

const asked = new Set<string>();

/** Fetches every story picture into the image cache, each address once per run. */
export const preloadStoryPictures = (groups: readonly StoryGroup[]): void => {
  for (const { stories } of groups) {
    for (const { story_image } of stories) {
      if (asked.has(story_image)) continue;
      asked.add(story_image);
      // A picture that fails now is simply loaded when its page shows.
      Image.prefetch(story_image).catch(() => asked.delete(story_image));
    }
  }
};
