import type { ChatMessageView } from '@/api/records';

export const OWN_ID = 2;
export const SUPPORT_ID = 1;

/** A message of the conversation; the support desk's unless `isOwn`. */
export const chatMessage = (
  id: number,
  isOwn: boolean,
  extra: Partial<ChatMessageView> = {},
): ChatMessageView => ({
  id,
  user_id: isOwn ? OWN_ID : SUPPORT_ID,
  text: `Сообщение ${id}`,
  files: [],
  created_at: '2024-05-01 10:00:00',
  is_admin: !isOwn,
  ...extra,
});

/** `count` messages newest first, as the screen keeps them; every third one from support. */
export const longConversation = (count: number): ChatMessageView[] =>
  Array.from({ length: count }, (_, index) => chatMessage(count - index, index % 3 !== 2));
