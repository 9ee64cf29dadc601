/*
 * Replays lists of actions through the reducer and compares where the quiz ends up. Every row
 * starts from `INITIAL_QUIZ`, which can be shared because the reducer returns new objects and
 * arrays instead of changing the old ones.
 */
import { INITIAL_QUIZ, quizReducer, type QuizAction, type QuizState } from './quizReducer';

const reply = (question_id: number, answer_id: number) => ({ question_id, answer_id });
const run = (actions: QuizAction[]): QuizState => actions.reduce(quizReducer, INITIAL_QUIZ);
/**
 * With the default of 3 questions, two replies after `begin` move the question 1 → 2 → 3. With a
 * count of 1 the reply is stored but the number stays at 1.
 */
const next = (question: number, answer: number, questionCount = 3): QuizAction => ({
  type: 'next',
  reply: reply(question, answer),
  questionCount,
});

describe('quizReducer', () => {
  it.each<[string, QuizAction[], Partial<QuizState>]>([
    ['starts at the invitation of the first poll', [], { current: 0, question: 0, stage: 0 }],
    ['"Пройти" shows question 1', [{ type: 'begin' }], { question: 1, answers: [] }],
    [
      'answers are kept in the order given and move on a question',
      [{ type: 'begin' }, next(11, 101), next(12, 202)],
      { question: 3, answers: [reply(11, 101), reply(12, 202)] },
    ],
    [
      'the question number never passes the last one',
      [{ type: 'begin' }, next(11, 101, 1)],
      { question: 1 },
    ],
    [
      'an accepted poll leads to the next poll with its own empty answers',
      [{ type: 'begin' }, next(11, 101), { type: 'accepted', pollCount: 2 }],
      { current: 1, question: 0, answers: [], stage: 0 },
    ],
    [
      'the last accepted poll ends in the thank-you',
      [{ type: 'begin' }, { type: 'accepted', pollCount: 2 }, { type: 'accepted', pollCount: 2 }],
      { current: 1, stage: 2 },
    ],
    ['a single poll accepted ends at once', [{ type: 'accepted', pollCount: 1 }], { stage: 2 }],
  ])('%s', (_, actions, expected) => {
    // Only the fields named in a row are compared.
    expect(run(actions)).toMatchObject(expected);
  });
});
