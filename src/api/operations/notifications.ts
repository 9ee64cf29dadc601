/*
 * Pages through the push history and reports which notifications were read. Both functions return
 * the response body rather than the Axios response, and a failed request rejects to the caller.
 */
import { sendFormData, toQueryString } from '../encoders';
import type { Envelope, PushNotification } from '../records';
import { tools } from '../tools';

export type PushHistoryAnswer = Envelope & { pushQueue?: PushNotification[] };
export type PushPage = { offset: number; limit: number };

/**
 * Printed before and after the answer, so that one page of history stands apart in the log.
 */
const RULE = '='.repeat(36);

export const getNotificationHistory = async ({
  offset,
  limit,
}: PushPage): Promise<PushHistoryAnswer> => {
  const res = await tools.server.get<PushHistoryAnswer>(
    `/api/v1/user/push-history${toQueryString({ offset, limit })}`,
  );
  console.log(RULE);
  console.log(res.data);
  console.log(RULE);
  // The body goes out unchecked, so `pushQueue` may be absent.
  return res.data;
};

/** The backend reads the ids from a form field even on this JSON path. */
export const readNotifications = async ({
  pushIds,
}: {
  pushIds: readonly number[];
}): Promise<Envelope> => {
  const res = await tools.server.post<Envelope>(
    '/api/v1/user/push-set-readed',
    sendFormData({ pushIds }),
  );
  return res.data;
};
