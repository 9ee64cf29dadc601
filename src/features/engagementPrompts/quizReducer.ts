import type { PollReply } from '@/api/operations/polls';

import { QUIZ_STAGE, type QuizStage } from './QUIZ_STAGE';

export type QuizState = {
  /** Index of the poll being taken. */
  current: number;
  /** 0 while the invitation shows, else the number of the question shown, from 1. */
  question: number;
  /** The answers of the current poll chosen so far, in the order given. */
  answers: PollReply[];
  stage: QuizStage;
};

export type QuizAction =
  | { type: 'begin' }
  | { type: 'next'; reply: PollReply; questionCount: number }
  | { type: 'accepted'; pollCount: number };

export const INITIAL_QUIZ: QuizState = {
  current: 0,
  question: 0,
  answers: [],
  stage: QUIZ_STAGE.START,
};

export const quizReducer = (state: QuizState, action: QuizAction): QuizState => {
  switch (action.type) {
    case 'begin':
      return { ...state, question: 1 };
    case 'next':
      return {
        ...state,
        answers: [...state.answers, action.reply],
        question: state.question < action.questionCount ? state.question + 1 : state.question,
      };
    case 'accepted':
      // Each poll is sent with its own answers only; the next one starts at its invitation.
      return state.current + 1 < action.pollCount
        ? { ...state, current: state.current + 1, question: 0, answers: [] }
        : { ...state, stage: QUIZ_STAGE.COMPLITE };
  }
};
