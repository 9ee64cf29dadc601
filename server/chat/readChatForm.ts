import type { FastifyRequest } from 'fastify';

import { asFormError } from '../http/asFormError';
import type { ServerSettings } from '../serverSettings';

export type ChatForm = { text: string; files: Buffer[] } | { problem: string };

const MAX_TEXT = 2000;

/**
 * Reads the chat's multipart body: "files[]" parts and a `text` field. Limits that the user can
 * run into (a huge photo, too many photos) come back as a problem to show in the app; broken
 * bodies throw and end as a 4xx.
 */
export const readChatForm = async (
  request: FastifyRequest,
  settings: ServerSettings,
): Promise<ChatForm> => {
  const files: Buffer[] = [];
  let text = '';
  try {
    const parts = request.parts({
      limits: {
        fileSize: settings.fileSizeLimit,
        files: settings.filesPerMessage,
        fields: 4,
        fieldSize: 16 * 1024,
      },
    });
    for await (const part of parts) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        if (part.fieldname === 'files[]' || part.fieldname === 'files') files.push(data);
      } else if (part.fieldname === 'text') {
        if (part.valueTruncated || String(part.value).length > MAX_TEXT) {
          return { problem: `Сообщение длиннее ${MAX_TEXT} символов` };
        }
        text = String(part.value);
      }
    }
  } catch (error) {
    const code = (error as { code?: string }).code;
    const megabytes = Math.round(settings.fileSizeLimit / 1024 / 1024);
    if (code === 'FST_REQ_FILE_TOO_LARGE') return { problem: `Файл больше ${megabytes} МБ` };
    if (code === 'FST_FILES_LIMIT') {
      return { problem: `Не больше ${settings.filesPerMessage} изображений в одном сообщении` };
    }
    throw asFormError(error);
  }
  if (text === '' && files.length === 0) return { problem: 'Пустое сообщение' };
  return { text, files };
};
