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
  /** Whether the card row scrolls by itself; it keeps still while its screen is not shown. */
  isPlaying?: boolean;
};

type ViewerState = {
  isOpen: boolean;
  list: StoryGroup[];
  page: number;
  previousPage: number;
  /** How many groups the opening rule last saw. */
  seenCount: number;
  /** Counts the openings: each gets a viewer of its own, on its first page from the start. */
  opening: number;
};

const CLOSED = { isOpen: false, page: 0, previousPage: 0 };

const openOn = (prev: ViewerState, list: StoryGroup[]): ViewerState => ({
  ...prev,
  isOpen: true,
  list,
  page: 0,
  previousPage: 0,
  opening: prev.opening + 1,
});

/** The news as stories: a card row (or only the viewer, for one chosen item) and the viewer. */
export const Story = ({ groups, newsId, onClose, duration = 10, isPlaying = true }: StoryProps) => {
  const [viewer, setViewer] = useState<ViewerState>({
    ...CLOSED,
    list: [],
    seenCount: -1,
    opening: 0,
  });

  // The opening rule runs each time the number of groups changes, the first time included.
  if (viewer.seenCount !== groups.length) {
    const opening = storyOpening(groups, newsId);
    setViewer((prev) => {
      const seen = { ...prev, seenCount: groups.length };
      return Array.isArray(opening) ? openOn(seen, opening) : seen;
    });
  }
  const isMissing = newsId !== undefined && !groups.some((group) => group.user_id === newsId);
  useEffect(() => {
    if (isMissing) onClose?.();
  }, [isMissing, onClose]);

  const close = useCallback(() => setViewer((prev) => ({ ...prev, ...CLOSED })), []);
  const turnTo = useCallback(
    (page: number) =>
      setViewer((prev) => (prev.page === page ? prev : { ...prev, page, previousPage: prev.page })),
    [],
  );
  const openAt = useCallback(
    (index: number) => setViewer((prev) => openOn(prev, groups.slice(index))),
    [groups],
  );

  const turn = useDialogTurn('story', viewer.isOpen);
  // The owner's close action waits for the viewer's window to go: the news screen takes the
  // viewer away with it, and a window taken away while leaving hands its turn over too early.
  const { onDismissed: letTurnGo } = turn;
  const onDismissed = useCallback(() => {
    letTurnGo();
    onClose?.();
  }, [letTurnGo, onClose]);

  return (
    <>
      {newsId === undefined && (
        <StoryCircleListView groups={groups} isPlaying={isPlaying} onOpen={openAt} />
      )}
      {/* Kept while it leaves the screen, so that it can say when it has gone. */}
      {(viewer.isOpen || turn.isPresent) && (
        <StoryViewer
          key={viewer.opening}
          visible={turn.isShown}
          groups={viewer.list}
          page={viewer.page}
          previousPage={viewer.previousPage}
          durationMs={duration * 1000}
          onPage={turnTo}
          onClose={close}
          onDismissed={onDismissed}
        />
      )}
    </>
  );
};
