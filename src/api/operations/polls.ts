/*
 * Fetches the polls, skips one by its id or submits its answers. Each call returns parsed data
 * without the response around it, and none of them writes to the store.
 */
import { parseAnswer } from '../parseAnswer';
import type { Envelope } from '../records';
import type { AnswerOf } from '../schema/AnswerOf';
import { EnvelopeAnswerSchema, PollsAnswerSchema } from '../schema/answerSchemas';
import { tools } from '../tools';

export type PollsAnswer = AnswerOf<typeof PollsAnswerSchema>;
export type PollReply = { answer_id: number; question_id: number };
export type PollSubmission = { poll_id: number; answers: PollReply[] };

export const getQuiz = async (): Promise<PollsAnswer> => {
  const res = await tools.server.get('/api/v1/polls');
  return parseAnswer(PollsAnswerSchema, res.data, 'polls');
};

/**
 * Gives the backend's own success member, which is undefined when the answer lacks it, so
 * undefined is not the same as a refusal with false.
 */
export const skipQuiz = async (id: number): Promise<boolean | undefined> => {
  const res = await tools.server.get(`/api/v1/polls/skip/${id}`);
  return parseAnswer(EnvelopeAnswerSchema, res.data, 'poll skip').success;
};

/** The answers go in the order the questions were answered. */
export const sendQuiz = async ({ poll_id, answers }: PollSubmission): Promise<Envelope> => {
  // A JSON array keeps its order, so the caller's order reaches the backend unchanged.
  const res = await tools.server.post('/api/v1/polls/answer', { poll_id, answers });
  return parseAnswer(EnvelopeAnswerSchema, res.data, 'poll answer');
};
