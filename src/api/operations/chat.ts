import { isAxiosError } from 'axios';

import { showAlert } from '@/platform/alert/showAlert';
import { store } from '@/store/store';
import { displayText } from '@/utils/displayText';
import { idKey } from '@/utils/idKey';
import { isPicturePath } from '@/utils/isPicturePath';
import { toNumber } from '@/utils/toNumber';
import { uniqueBy } from '@/utils/uniqueBy';

import type { FormFile } from '../encoders';
import { errorText, firstErrorText } from '../errorText';
import { isRecord } from '../isRecord';
import type { ChatMessage, ChatMessageView, Envelope } from '../records';
import { tools } from '../tools';

/** A picked photo: the native picker's file reference, or a browser file. */
export type ChatFile = FormFile | Blob;

export type ChatMessagesAnswer = Envelope & { messages?: ChatMessage[] };
export type ChatSendAnswer = Envelope & { message?: ChatMessage | string };

const UPLOAD_FAILED = 'Неудалось загрузить файл';

// Messages whose author is not the signed-in user come from the support desk. Ids are
// compared as numbers, so an id sent as text still matches.
const markAuthor = (message: ChatMessage): ChatMessageView => ({
  ...message,
  is_admin: toNumber(message.user_id) !== toNumber(store.getState().user.id),
});

// A message with neither a text nor a picture would be drawn as an empty bubble.
const hasContent = (message: Record<string, unknown>) =>
  displayText(message.text).trim() !== '' ||
  (Array.isArray(message.files) && message.files.some(isPicturePath));

/** The conversation, newest first. */
export const getChatMessages = async (): Promise<{
  messages: ChatMessageView[];
  success: boolean;
}> => {
  const res = await tools.server.get<ChatMessagesAnswer>('/api/v1/message');
  // A null or a text among the messages is no message: it is left out, not drawn as one.
  const records = Array.isArray(res.data?.messages) ? res.data.messages.filter(isRecord) : [];
  const messages = uniqueBy(records.filter(hasContent), (message) => idKey(message.id));
  return { messages: messages.map(markAuthor).reverse(), success: res.data?.success === true };
};

/**
 * The backend's reason for refusing the message with an error status (a photo too large for
 * its limit), when its answer gives one: said like a refusal with a success status.
 */
const refusalReason = (error: unknown): string | undefined => {
  const data: unknown = isAxiosError(error) ? error.response?.data : undefined;
  return isRecord(data) ? (firstErrorText(data.errors) ?? errorText(data)) : undefined;
};

const appendFile = (form: FormData, file: ChatFile) => {
  if (file instanceof Blob) form.append('files[]', file);
  // React Native's FormData reads a `{ uri, name, type }` record as a file part.
  else form.append('files[]', file as unknown as Blob);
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
  let data: ChatSendAnswer;
  try {
    ({ data } = await tools.formServer.post<ChatSendAnswer>('/api/v1/message', form));
  } catch (error) {
    const reason = refusalReason(error);
    if (reason === undefined) throw error;
    showAlert(reason);
    return {};
  }
  if (data?.errors != null) showAlert(firstErrorText(data.errors) ?? UPLOAD_FAILED);
  const message = data?.message;
  return isRecord(message) ? { message: markAuthor(message as ChatMessage) } : {};
};
