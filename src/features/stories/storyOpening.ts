import { ReadedNewsType } from '@/constants/ReadedNewsType';
import type { StoryGroup } from '@/features/stories/newsToStoryGroups';

/**
 * What the viewer opens with when its groups arrive: the chosen item followed by all the
 * others, or, without a choice, the unread items alone. `missing` when the chosen item is not
 * among the groups; `null` when there is nothing to open by itself.
 */
export const storyOpening = (
  groups: readonly StoryGroup[],
  newsId: number | undefined,
): StoryGroup[] | 'missing' | null => {
  if (newsId !== undefined) {
    const chosen = groups.find((group) => group.user_id === newsId);
    if (!chosen) return 'missing';
    return [chosen, ...groups.filter((group) => group !== chosen)];
  }
  const unread = groups.filter((group) => group.readed === ReadedNewsType.UNREADED);
  return unread.length > 0 ? unread : null;
};
