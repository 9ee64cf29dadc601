const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'];

/** The label of a poll answer by its position from 0; past the eighth there is none. */
export const answerLetter = (index: number): string => LETTERS[index] ?? '';
