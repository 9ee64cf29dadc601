/*
 * Fetches polls, skips one, or submits its answers. Nothing is stored here, and a rejected request
 * reaches the caller.
 */
import type { Envelope, Poll } from '../records';
import { tools } from '../tools';

export type PollsAnswer = Envelope & { polls?: Poll[] };
export type PollReply = { answer_id: number; question_id: number };
export type PollSubmission = { poll_id: number; answers: PollReply[] };

export const getQuiz = async (): Promise<PollsAnswer> => {
  const res = await tools.server.get<PollsAnswer>('/api/v1/polls');
  return res.data;
};

export const skipQuiz = async (id: number): Promise<boolean | undefined> => {
  const res = await tools.server.get<Envelope>(`/api/v1/polls/skip/${id}`);
  const success = res.data?.success;
  // Undefined keeps an answer without a boolean `success` apart from an explicit false; a caller
  // that tests only for falsiness merges the two.
  return typeof success === 'boolean' ? success : undefined;
};

/** The answers go in the order the questions were answered. */
export const sendQuiz = async ({ poll_id, answers }: PollSubmission): Promise<Envelope> => {
  const res = await tools.server.post<Envelope>('/api/v1/polls/answer', { poll_id, answers });
  return res.data;
};
