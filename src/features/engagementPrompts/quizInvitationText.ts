/*
 * Chooses the words around a poll: its own text where that is not blank, else a default built from
 * the points or a fixed thank-you.
 */
import type { Poll } from '@/api/records';
import { isNullOrWhitespace } from '@/utils/isNullOrWhitespace';

export const QUIZ_THANKS_TEXT = 'Спасибо за прохождение опроса!';

/** The poll's own invitation, or the offer of its points. */
export const quizInvitationText = ({
  reclam_text,
  bonusPoints,
}: Pick<Poll, 'reclam_text' | 'bonusPoints'>): string =>
  !isNullOrWhitespace(reclam_text) && reclam_text
    ? reclam_text
    : `Пройдите простой опрос и получите ${bonusPoints ?? ''} баллов в подарок `;

/**
 * Missing, empty and blank texts alike fall back to `QUIZ_THANKS_TEXT`.
 */
export const quizThanksText = ({ reclam_finish_text }: Pick<Poll, 'reclam_finish_text'>): string =>
  !isNullOrWhitespace(reclam_finish_text) && reclam_finish_text
    ? reclam_finish_text
    : QUIZ_THANKS_TEXT;
