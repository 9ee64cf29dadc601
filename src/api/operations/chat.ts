import { showAlert } from '@/platform/alert/showAlert';
import { store } from '@/store/store';
import { idKey } from '@/utils/idKey';
import { isPicturePath } from '@/utils/isPicturePath';
import { uniqueBy } from '@/utils/uniqueBy';

import { isApiFailure } from '../apiFailure';
import type { FormFile } from '../encoders';
import { firstErrorText } from '../errorText';
import { parseAnswer } from '../parseAnswer';
import type { ChatMessage, ChatMessageView } from '../records';
import { ChatMessagesAnswerSchema, ChatSendAnswerSchema } from '../schema/answerSchemas';
import { tools } from '../tools';

/** A picked photo: the native picker's file reference, or a browser file. */
export type ChatFile = FormFile | Blob;

const UPLOAD_FAILED = 'Неудалось загрузить файл';

// Messages whose author is not the signed-in user come from the support desk.
const markAuthor = (message: ChatMessage): ChatMessageView => ({
  ...message,
  is_admin: message.user_id !== store.getState().user.id,
});

// A message with neither a text nor a picture would be drawn as an empty bubble.
const hasContent = (message: ChatMessage) =>
  (message.text ?? '').trim() !== '' || (message.files ?? []).some(isPicturePath);

/** The conversation, newest first, with the tag the backend gave it when it gave one. */
export type ChatConversation = { messages: ChatMessageView[]; success: boolean; tag?: string };

/** The backend's word that the conversation is still the one of the tag sent. */
export const CHAT_UNCHANGED = 'unchanged';

const NOT_MODIFIED = 304;

const isConversationStatus = (status: number) =>
  (status >= 200 && status < 300) || status === NOT_MODIFIED;

/**
 * The conversation, newest first. Given the tag of the conversation the caller holds, a backend
 * that still has it answers with headers only, and this gives `CHAT_UNCHANGED`.
 */
export async function getChatMessages(): Promise<ChatConversation>;
export async function getChatMessages(
  knownTag: string | undefined,
): Promise<ChatConversation | typeof CHAT_UNCHANGED>;
export async function getChatMessages(
  knownTag?: string,
): Promise<ChatConversation | typeof CHAT_UNCHANGED> {
  const res = await tools.server.get('/api/v1/message', {
    headers: knownTag === undefined ? {} : { 'If-None-Match': knownTag },
    validateStatus: isConversationStatus,
  });
  if (res.status === NOT_MODIFIED) return CHAT_UNCHANGED;
  const { messages = [], success } = parseAnswer(ChatMessagesAnswerSchema, res.data, 'chat');
  const shown = uniqueBy(messages.filter(hasContent), (message) => idKey(message.id));
  const tag: unknown = res.headers.etag;
  return {
    messages: shown.map(markAuthor).reverse(),
    success: success === true,
    ...(typeof tag === 'string' && tag !== '' ? { tag } : {}),
  };
}

const appendFile = (form: FormData, file: ChatFile) => {
  if (file instanceof Blob) form.append('files[]', file);
  // React Native's FormData reads a `{ uri, name, type }` record as a file part.
  else form.append('files[]', file as unknown as Blob);
};

const postMessage = async (form: FormData) => {
  const res = await tools.formServer.post('/api/v1/message', form);
  return parseAnswer(ChatSendAnswerSchema, res.data, 'chat send');
};

/** Sends one message; the result holds the created message once the backend has it. */
export const sendChatMessage = async ({
  text,
  files = [],
}: {
  text: string;
  files?: readonly ChatFile[];
}): Promise<{ message?: ChatMessageView }> => {
  const form = new FormData();
  for (const file of files) appendFile(form, file);
  if (text !== '') form.append('text', text);
  let answer: Awaited<ReturnType<typeof postMessage>>;
  try {
    answer = await postMessage(form);
  } catch (error) {
    // Refused with an error status (a photo too large for its limit): the server's reason is
    // said as a refusal with a success status would be.
    if (!isApiFailure(error) || error.kind !== 'refused' || error.reason === undefined) throw error;
    showAlert(error.reason);
    return {};
  }
  if (answer.errors != null) showAlert(firstErrorText(answer.errors) ?? UPLOAD_FAILED);
  return answer.message === undefined ? {} : { message: markAuthor(answer.message) };
};
