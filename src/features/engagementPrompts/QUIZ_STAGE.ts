/** `DOING` is not stored: a question number above 0 stands for it. */
export const QUIZ_STAGE = { START: 0, DOING: 1, COMPLITE: 2 } as const;

export type QuizStage = (typeof QUIZ_STAGE)[keyof typeof QUIZ_STAGE];
