import dayjs from 'dayjs';

export type MessageTime = { time: string; date: string };

/** The bubble's time and date in local time; nothing for a timestamp that does not parse. */
export const formatMessageTime = (createdAt: unknown): MessageTime | undefined => {
  // dayjs reads a missing value as "now", which would stamp the message with the wrong time.
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return undefined;
  const moment = dayjs(createdAt);
  if (!moment.isValid()) return undefined;
  return { time: moment.format('HH:mm'), date: moment.format('DD.MM.YYYY') };
};
