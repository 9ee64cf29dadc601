/** Which photo of a group shows and which bars are full. */
export type StoryPageState = { index: number; finished: boolean[] };

/** Where a page starts when the viewer's current page changes. */
export const startPage = (count: number, isEnteredFromLater: boolean): StoryPageState =>
  isEnteredFromLater
    ? {
        index: Math.max(count - 1, 0),
        finished: Array.from({ length: count }, (_, i) => i < count - 1),
      }
    : { index: 0, finished: Array.from({ length: count }, () => false) };

/** Leaving the group: `next` past its last photo, `prev` before its first. */
export type PageExit = 'next' | 'prev' | null;

const cleared = (count: number): StoryPageState => startPage(count, false);

export const stepForward = (state: StoryPageState): [StoryPageState, PageExit] => {
  const count = state.finished.length;
  if (state.index >= count - 1) return [cleared(count), 'next'];
  const finished = state.finished.map((mark, i) => (i === state.index ? true : mark));
  return [{ index: state.index + 1, finished }, null];
};

export const stepBack = (state: StoryPageState): [StoryPageState, PageExit] => {
  const count = state.finished.length;
  if (state.index <= 0) return [cleared(count), 'prev'];
  const finished = state.finished.map((mark, i) => (i === state.index ? false : mark));
  return [{ index: state.index - 1, finished }, null];
};
