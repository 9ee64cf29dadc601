/*
 * Checks the rules for moving through a group's photos: where a page starts, and what each step
 * does to the index, the bars and the exit. The functions are pure, so each case is a state in and
 * a state out.
 */
import { startPage, stepBack, stepForward, type StoryPageState } from './storyPage';

/**
 * Marks are written as 0 and 1 for short: `at(1, [1, 0, 0])` is the second photo with the first
 * bar full.
 */
const at = (index: number, finished: number[]): StoryPageState => ({
  index,
  finished: finished.map(Boolean),
});

describe('story page rule', () => {
  it.each<[string, number, boolean, StoryPageState]>([
    ['entered going forward: the first photo, bars empty', 3, false, at(0, [0, 0, 0])],
    ['entered from a later page: the last photo, earlier bars full', 3, true, at(2, [1, 1, 0])],
    ['a single photo from a later page', 1, true, at(0, [0])],
  ])('%s', (_, count, fromLater, expected) => {
    expect(startPage(count, fromLater)).toEqual(expected);
  });

  // The step function is a column of the table, so both directions share one assertion. Going back
  // from index 2 clears mark 2 only; photo 1 keeps its mark while it shows.
  it.each<
    [
      string,
      (state: StoryPageState) => [StoryPageState, unknown],
      StoryPageState,
      StoryPageState,
      unknown,
    ]
  >([
    ['forward marks the photo finished', stepForward, at(0, [0, 0, 0]), at(1, [1, 0, 0]), null],
    [
      'forward past the last photo clears the bars and leaves',
      stepForward,
      at(2, [1, 1, 0]),
      at(0, [0, 0, 0]),
      'next',
    ],
    ['back clears the current mark', stepBack, at(2, [1, 1, 0]), at(1, [1, 1, 0]), null],
    ['back from the first photo leaves', stepBack, at(0, [0, 0]), at(0, [0, 0]), 'prev'],
    ['a single photo leaves either way', stepForward, at(0, [0]), at(0, [0]), 'next'],
  ])('%s', (_, step, state, next, exit) => {
    expect(step(state)).toEqual([next, exit]);
  });
});
