import { API } from '@/api/API';
import type { Poll } from '@/api/records';

/** True when the backend waits for a rating of the last purchase's station. */
export const isRatingDue = async (): Promise<boolean> => (await API.checkVisibleRate()).isNeedRate;

// A poll without questions has nothing to walk through (its progress would read "1/0"), one
// without an id can be neither sent nor declined; a question without a list of answers offers
// none.
const toOfferablePoll = (poll: Poll): Poll | undefined => {
  if (typeof poll?.id !== 'number') return undefined;
  if (!Array.isArray(poll.questions) || poll.questions.length === 0) return undefined;
  return {
    ...poll,
    questions: poll.questions.map((question) => ({
      ...question,
      answers: Array.isArray(question.answers) ? question.answers : [],
    })),
  };
};

/** The polls worth offering, in the backend's order. */
export const offeredPolls = async (): Promise<Poll[]> => {
  const { polls } = await API.getQuiz();
  if (!Array.isArray(polls)) return [];
  return polls.flatMap((poll) => toOfferablePoll(poll) ?? []);
};
