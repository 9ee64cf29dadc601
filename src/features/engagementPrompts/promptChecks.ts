import { API } from '@/api/API';
import type { Poll } from '@/api/records';

/** True when the backend waits for a rating of the last purchase's station. */
export const isRatingDue = async (): Promise<boolean> => (await API.checkVisibleRate()).isNeedRate;

/** The polls worth offering, in the backend's order: one without questions has nothing to walk
 * through (its progress would read "1/0"). */
export const offeredPolls = async (): Promise<Poll[]> => {
  const { polls = [] } = await API.getQuiz();
  return polls.filter((poll) => poll.questions.length > 0);
};
