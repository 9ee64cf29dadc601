/*
 * These tests pin down the reducer that lets one full-screen dialog at a time hold the screen. The
 * table folds a list of requests and releases over the empty state and compares the resulting
 * active dialog and queue. The last test checks object identity instead, because a new but equal
 * object would still count as a state change in React.
 */
import { dialogTurns, NO_DIALOG, type DialogTurnAction, type DialogTurns } from './dialogTurns';

/**
 * Each case starts from NO_DIALOG and relies on the reducer never mutating it, since every case
 * shares that one object.
 */
const run = (actions: DialogTurnAction[]): DialogTurns => actions.reduce(dialogTurns, NO_DIALOG);
const ask = (kind: DialogTurnAction['kind']): DialogTurnAction => ({ type: 'request', kind });
const drop = (kind: DialogTurnAction['kind']): DialogTurnAction => ({ type: 'release', kind });

describe('dialogTurns', () => {
  // Each row holds a title, the actions in order and the final state. In the late viewer row,
  // story queues ahead of quiz behind the active rate, so dropping rate makes story active and
  // leaves quiz waiting.
  it.each<[string, DialogTurnAction[], DialogTurns]>([
    ['nothing asked', [], { active: null, waiting: [] }],
    ['the rating alone shows', [ask('rate')], { active: 'rate', waiting: [] }],
    [
      'prompts due together: the rating first, the poll waits',
      [ask('rate'), ask('quiz')],
      { active: 'rate', waiting: ['quiz'] },
    ],
    [
      'a poll already shown keeps the screen when the rating comes due',
      [ask('quiz'), ask('rate')],
      { active: 'quiz', waiting: ['rate'] },
    ],
    [
      'the poll follows once the rating closes',
      [ask('rate'), ask('quiz'), drop('rate')],
      { active: 'quiz', waiting: [] },
    ],
    [
      'prompts wait while the story viewer is open',
      [ask('story'), ask('rate'), ask('quiz')],
      { active: 'story', waiting: ['rate', 'quiz'] },
    ],
    [
      'the viewer closing lets the rating in, then the poll',
      [ask('story'), ask('quiz'), ask('rate'), drop('story')],
      { active: 'rate', waiting: ['quiz'] },
    ],
    [
      'a viewer opening over a shown prompt waits for it and goes first after it',
      [ask('rate'), ask('quiz'), ask('story'), drop('rate')],
      { active: 'story', waiting: ['quiz'] },
    ],
    [
      'releasing a dialog that only waited leaves the shown one',
      [ask('story'), ask('rate'), drop('rate')],
      { active: 'story', waiting: [] },
    ],
    ['asking twice is asking once', [ask('rate'), ask('rate'), drop('rate')], NO_DIALOG],
  ])('%s', (_, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });

  // Both calls are no-ops: rate is already active, and quiz was never wanted.
  it('keeps the same state object when nothing changes, so no one redraws', () => {
    const shown = run([ask('rate')]);
    expect(dialogTurns(shown, ask('rate'))).toBe(shown);
    expect(dialogTurns(NO_DIALOG, drop('quiz'))).toBe(NO_DIALOG);
  });
});
