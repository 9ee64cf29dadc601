/*
 * Checks which wording a poll gets: its own text when it has one, otherwise the default. Each
 * table row holds a name, a poll cut down to the fields the function reads, and the expected text.
 */
import { quizInvitationText, quizThanksText } from './quizInvitationText';

describe('quizInvitationText', () => {
  it.each([
    ['its own text', { reclam_text: 'Расскажите о нас', bonusPoints: 50 }, 'Расскажите о нас'],
    [
      'the points offered without a text',
      { bonusPoints: 50 },
      'Пройдите простой опрос и получите 50 баллов в подарок ',
    ],
    [
      'the points offered for a blank text',
      { reclam_text: '  ', bonusPoints: '30' },
      'Пройдите простой опрос и получите 30 баллов в подарок ',
    ],
    [
      'an empty place for missing points',
      // The backend may leave the points out.
      { bonusPoints: undefined as unknown as number },
      'Пройдите простой опрос и получите  баллов в подарок ',
    ],
  ])('invites with %s', (_, poll, text) => {
    // The match is exact, trailing space included. Without points two spaces stay before "баллов",
    // because `?? ''` prints nothing between them.
    expect(quizInvitationText(poll)).toBe(text);
  });

  it.each([
    [{ reclam_finish_text: 'Баллы начислены' }, 'Баллы начислены'],
    [{ reclam_finish_text: '' }, 'Спасибо за прохождение опроса!'],
    [{}, 'Спасибо за прохождение опроса!'],
  ])('thanks with %p', (poll, text) => {
    expect(quizThanksText(poll)).toBe(text);
  });
});
