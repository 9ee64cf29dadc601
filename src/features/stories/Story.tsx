import { useCallback, useEffect, useState } from 'react';

import { useDialogTurn } from '@/features/dialogTurns/DialogTurnContext';
import type { StoryGroup } from '@/features/stories/newsToStoryGroups';

import { StoryCircleListView } from './StoryCircleListView';
import { storyOpening } from './storyOpening';
import { StoryViewer } from './StoryViewer';

type StoryProps = {
  groups: StoryGroup[];
  /** Opens the viewer on this item alone, with no card row. */
  newsId?: number;
  onClose?: () => void;
  /** Seconds per photo. */
  duration?: number;
};

type ViewerState = {
  isOpen: boolean;
  list: StoryGroup[];
  page: number;
  previousPage: number;
  /** How many groups the opening rule last saw. */
  seenCount: number;
};

const CLOSED: Omit<ViewerState, 'seenCount' | 'list'> = { isOpen: false, page: 0, previousPage: 0 };

const openOn = (list: StoryGroup[]) => ({ isOpen: true, list, page: 0, previousPage: 0 });

/** The news as stories: a card row (or only the viewer, for one chosen item) and the viewer. */
export const Story = ({ groups, newsId, onClose, duration = 10 }: StoryProps) => {
  const [viewer, setViewer] = useState<ViewerState>({ ...CLOSED, list: [], seenCount: -1 });

  // The opening rule runs each time the number of groups changes, the first time included.
  if (viewer.seenCount !== groups.length) {
    const opening = storyOpening(groups, newsId);
    setViewer((prev) => ({
      ...prev,
      seenCount: groups.length,
      ...(Array.isArray(opening) ? openOn(opening) : {}),
    }));
  }
  const isMissing = newsId !== undefined && !groups.some((group) => group.user_id === newsId);
  useEffect(() => {
    if (isMissing) onClose?.();
  }, [isMissing, onClose]);

  const close = useCallback(() => {
    setViewer((prev) => ({ ...prev, ...CLOSED }));
    onClose?.();
  }, [onClose]);
  const turnTo = useCallback(
    (page: number) =>
      setViewer((prev) => (prev.page === page ? prev : { ...prev, page, previousPage: prev.page })),
    [],
  );
  const openAt = useCallback(
    (index: number) => setViewer((prev) => ({ ...prev, ...openOn(groups.slice(index)) })),
    [groups],
  );

  const isShown = useDialogTurn('story', viewer.isOpen);

  return (
    <>
      {newsId === undefined && <StoryCircleListView groups={groups} onOpen={openAt} />}
      {viewer.isOpen && (
        <StoryViewer
          visible={isShown}
          groups={viewer.list}
          page={viewer.page}
          previousPage={viewer.previousPage}
          durationMs={duration * 1000}
          onPage={turnTo}
          onClose={close}
        />
      )}
    </>
  );
};
