/*
 * Reads the push history page by page and reports which notifications were read. Both calls return
 * the parsed body alone and reject when the request fails or the body is no record.
 */
import { sendFormData, toQueryString } from '../encoders';
import { parseAnswer } from '../parseAnswer';
import type { Envelope } from '../records';
import type { AnswerOf } from '../schema/AnswerOf';
import { EnvelopeAnswerSchema, PushHistoryAnswerSchema } from '../schema/answerSchemas';
import { tools } from '../tools';

export type PushHistoryAnswer = AnswerOf<typeof PushHistoryAnswerSchema>;
export type PushPage = { offset: number; limit: number };

const RULE = '='.repeat(36);

export const getNotificationHistory = async ({
  offset,
  limit,
}: PushPage): Promise<PushHistoryAnswer> => {
  const res = await tools.server.get(
    `/api/v1/user/push-history${toQueryString({ offset, limit })}`,
  );
  // Logged before parsing, so a body that parseAnswer refuses can still be seen in the log.
  console.log(RULE);
  console.log(res.data);
  console.log(RULE);
  return parseAnswer(PushHistoryAnswerSchema, res.data, 'push history');
};

/** The backend reads the ids from a form field even on this JSON path. */
export const readNotifications = async ({
  pushIds,
}: {
  pushIds: readonly number[];
}): Promise<Envelope> => {
  // Only the body is form data; the request still goes through tools.server, not the form client
  // that chat uses.
  const res = await tools.server.post('/api/v1/user/push-set-readed', sendFormData({ pushIds }));
  return parseAnswer(EnvelopeAnswerSchema, res.data, 'push read');
};
