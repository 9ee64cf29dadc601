import { createHash } from 'node:crypto';
import fs from 'node:fs';

import type { FastifyPluginAsync } from 'fastify';

import type { RouteDeps } from './RouteDeps';
import { readChatForm } from '../chat/readChatForm';
import { resolveInFiles } from '../chat/resolveInFiles';
import { storePictures } from '../chat/storePictures';
import { sendError } from '../http/envelope';
import { matchesEntityTag } from '../http/matchesEntityTag';
import { formatDateTime } from '../time/formatDateTime';
import { toOffsetDateTime } from '../time/toOffsetDateTime';

type ConversationAnswer = { mark: string; body: Buffer; tag: string };

/** A chat refusal the app shows as an alert titled by the first of `errors` (a text). */
const chatRefusal = (problem: string) => ({ success: false, message: problem, errors: [problem] });

/** The conversation with the support desk: the whole of it, oldest first, and new messages. */
export const messageRoutes: FastifyPluginAsync<RouteDeps> = async (app, deps) => {
  const { db, clock, settings, filesDir, supportDesk } = deps;
  // The app polls the whole conversation every two seconds; SQLite writes its JSON in about half
  // the time that reading the rows into objects and serialising them again takes.
  const conversationJson = db
    .prepare<[number], string>(
      `SELECT json_group_array(json_object('id', id, 'user_id', author_id, 'text', text,
         'files', json(files), 'created_at', offset_datetime(created_at)) ORDER BY id)
       FROM messages WHERE user_id = ?`,
    )
    .pluck();
  // Moves with every write of this connection and every commit of another one, whatever the
  // table and whoever wrote it, so an answer kept from before a write is never served after it.
  const writeMark = db
    .prepare<[], string>(
      "SELECT total_changes() || ':' || (SELECT data_version FROM pragma_data_version)",
    )
    .pluck();
  // Nearly every poll finds the conversation as it was; its encoded answer is kept per user.
  const answers = new Map<number, ConversationAnswer>();
  const conversationAnswer = (userId: number): ConversationAnswer => {
    const mark = writeMark.get() ?? '';
    const kept = answers.get(userId);
    if (kept?.mark === mark) return kept;
    const body = Buffer.from(`{"success":true,"messages":${conversationJson.get(userId) ?? '[]'}}`);
    // Taken from the content, so a write elsewhere in the database keeps the tag the app holds.
    const tag = `"${createHash('sha1').update(body).digest('base64url')}"`;
    const answer = { mark, body, tag };
    answers.set(userId, answer);
    return answer;
  };
  const insert = db.prepare(
    'INSERT INTO messages (user_id, author_id, text, files, created_at) VALUES (?, ?, ?, ?, ?)',
  );

  // A poll that finds the conversation unchanged costs headers only.
  app.get('/message', async (request, reply) => {
    const { body, tag } = conversationAnswer(request.userId);
    reply.header('etag', tag).header('cache-control', 'no-cache');
    if (matchesEntityTag(request.headers['if-none-match'], tag)) return reply.code(304).send();
    return reply.type('application/json; charset=utf-8').send(body);
  });

  app.post('/message', async (request, reply) => {
    if (!request.isMultipart()) {
      return sendError(reply, 415, 'Сообщение отправляется формой multipart/form-data');
    }
    const form = await readChatForm(request, settings);
    if ('problem' in form) return chatRefusal(form.problem);
    const files = await storePictures(filesDir, form.files);
    if (!files) return chatRefusal('Можно прикреплять только изображения');
    const createdAt = formatDateTime(clock());
    let id: number;
    try {
      const row = insert.run(
        request.userId,
        request.userId,
        form.text,
        JSON.stringify(files),
        createdAt,
      );
      id = Number(row.lastInsertRowid);
    } catch (error) {
      for (const file of files) {
        const target = resolveInFiles(filesDir, file);
        if (target) fs.rmSync(target, { force: true });
      }
      throw error;
    }
    supportDesk.noteUserMessage(request.userId, form.text, files.length > 0);
    return {
      success: true,
      message: {
        id,
        user_id: request.userId,
        text: form.text,
        files,
        created_at: toOffsetDateTime(createdAt),
      },
    };
  });
};
