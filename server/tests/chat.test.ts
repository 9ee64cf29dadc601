/*
 * Drives the chat endpoints of a listening server over HTTP: sending text and photos, refusals,
 * reading the conversation, conditional polling, and the removal of uploads along with the
 * account. A new server and token are made before each test, so messages and files left by one
 * test do not reach the next. Requests go through `call` where a JSON answer is expected, and
 * through plain `fetch` where headers, raw bytes or an empty body matter. Several tests also look
 * past the answer, into the database and the files directory, to see what was really stored.
 */
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { DEMO_PRIVATE_ID, SUPPORT_USER_ID } from '../seed/data/accounts';
import { call } from '../testing/callServer';
import { databaseSnapshot } from '../testing/databaseSnapshot';
import { signInByPhone } from '../testing/demoSignIn';
import { startTestServer, type TestServer } from '../testing/startTestServer';

type Message = { id: number; user_id: number; text: string; files: string[] };

const picture = () =>
  sharp({ create: { width: 64, height: 48, channels: 3, background: '#76227F' } })
    .png()
    .toBuffer();

/**
 * An undefined text leaves the `text` field out of the form altogether, which is not the same as
 * sending an empty one. Repeating the `files[]` name is what turns several pictures into a list.
 */
const chatForm = (
  text: string | undefined,
  files: { data: Uint8Array; name: string; type: string }[],
) => {
  const form = new FormData();
  for (const file of files)
    form.append('files[]', new Blob([new Uint8Array(file.data)], { type: file.type }), file.name);
  if (text !== undefined) form.append('text', text);
  return form;
};

/**
 * A missing directory counts as empty, so a test need not know whether `chat` exists before the
 * first upload. The recursive listing would also count subdirectories as entries.
 */
const listFiles = (dir: string): string[] =>
  fs.existsSync(dir) ? fs.readdirSync(dir, { recursive: true }).map(String).sort() : [];

describe('chat', () => {
  let server: TestServer;
  let token: string;
  beforeEach(async () => {
    // The limits are small so that modest input crosses them: three files against 2, and 300,000
    // bytes against 200,000. The 30 ms delay lets the support reply arrive while a test waits for
    // it.
    server = await startTestServer({
      settings: { supportReplyDelayMs: 30, filesPerMessage: 2, fileSizeLimit: 200_000 },
    });
    token = await signInByPhone(server);
  });
  afterEach(() => server.close());

  const messages = async () =>
    (await call(server, 'GET', '/api/v1/message', { token })).body.messages as Message[];

  it('stores a photo with the text, serves it under /files/ and hears back from support', async () => {
    const png = await picture();
    const sent = await call(server, 'POST', '/api/v1/message', {
      token,
      body: chatForm('Посмотрите, пожалуйста, чек', [
        { data: png, name: 'check.png', type: 'image/png' },
      ]),
    });
    const message = (sent.body as { message: Message }).message;
    expect(sent.body.success).toBe(true);
    expect(message).toMatchObject({ user_id: 2, text: 'Посмотрите, пожалуйста, чек' });
    // The stored name is 24 hex digits made by the server; nothing of the sent `check.png` remains
    // but the extension.
    expect(message.files).toEqual([expect.stringMatching(/^chat\/[0-9a-f]{24}\.png$/)]);

    // The app puts one more "/" between the files address and a chat picture.
    const served = await fetch(new URL(`files//${message.files[0]}`, server.base));
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Decoding the download shows it is still a readable picture of the same width, without
    // demanding identical bytes.
    expect((await sharp(Buffer.from(await served.arrayBuffer())).metadata()).width).toBe(64);

    let reply: Message | undefined;
    // Waits for the delayed reply in up to 50 rounds of 20 ms, about a second plus the requests,
    // and stops at the first message with a higher id than the sent one. If none comes, `reply`
    // stays undefined and the match below fails.
    for (let tries = 0; tries < 50 && !reply; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      reply = (await messages()).find((item) => item.id > message.id);
    }
    expect(reply).toMatchObject({ user_id: SUPPORT_USER_ID, text: expect.stringMatching(/\S/) });
  });

  // Each row gives a case name, the files and a part of the expected error. The first file has a
  // picture's name and type but a script's bytes, so only a look at its content can refuse it. The
  // three files of the third row are no pictures either, so its text also pins that the count is
  // what gets reported.
  it.each([
    [
      'a file that is no picture',
      [{ data: Buffer.from('#!/bin/sh\necho hi'), name: 'x.png', type: 'image/png' }],
      'Можно прикреплять только изображения',
    ],
    [
      'a picture above the size limit',
      [{ data: new Uint8Array(300_000), name: 'big.jpg', type: 'image/jpeg' }],
      'Файл больше',
    ],
    [
      'too many pictures',
      [1, 2, 3].map((index) => ({
        data: new Uint8Array(10),
        name: `${index}.png`,
        type: 'image/png',
      })),
      'Не больше 2 изображений',
    ],
    ['nothing at all', [], 'Пустое сообщение'],
  ])('refuses %s with an alert text and stores nothing', async (_case, files, problem) => {
    const before = databaseSnapshot(server);
    const answer = await call(server, 'POST', '/api/v1/message', {
      token,
      body: chatForm(files.length > 0 ? 'фото' : undefined, files),
    });
    // A refusal still comes with status 200; `success` and the single entry in `errors` carry the
    // outcome.
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      success: false,
      errors: [expect.stringContaining(problem)],
    });
    expect(databaseSnapshot(server)).toBe(before);
    expect(listFiles(path.join(server.filesDir, 'chat'))).toEqual([]);
  });

  it('answers the conversation as it is now, also after writes straight into the database', async () => {
    const before = await messages();
    expect(await messages()).toEqual(before);
    const { db } = server.app;
    // The row's `user_id` is the account the conversation belongs to and `author_id` the writer;
    // the answer gives the writer as `user_id`, as the check below shows. Writing past the API
    // would expose an answer kept from the earlier reads.
    db.prepare(
      'INSERT INTO messages (user_id, author_id, text, files, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(DEMO_PRIVATE_ID, SUPPORT_USER_ID, 'Ответ оператора', '[]', '2024-05-01 10:00:00');
    const after = await messages();
    expect(after).toHaveLength(before.length + 1);
    expect(after.at(-1)).toMatchObject({ user_id: SUPPORT_USER_ID, text: 'Ответ оператора' });
    db.prepare('DELETE FROM messages WHERE text = ?').run('Ответ оператора');
    expect(await messages()).toEqual(before);
  });

  it('answers an unchanged conversation with 304 and no body, and in full once it changes', async () => {
    // Uses `fetch` directly because a 304 has no body for `call` to parse as JSON.
    const poll = (headers: Record<string, string> = {}) =>
      fetch(new URL('api/v1/message', server.base), {
        headers: { authorization: `Bearer ${token}`, ...headers },
      });
    const first = await poll();
    const tag = first.headers.get('etag');
    expect(tag).toMatch(/^"[\w-]+"$/);

    const unchanged = await poll({ 'if-none-match': tag ?? '' });
    expect(unchanged.status).toBe(304);
    expect(await unchanged.text()).toBe('');
    expect(unchanged.headers.get('etag')).toBe(tag);
    // A write elsewhere in the database leaves the conversation, and so its tag, as it was.
    await call(server, 'POST', '/api/v1/user', { token, json: { name: 'Анна' } });
    // The tag already includes its quotes, so this sends `W/"…"`. If-None-Match compares weakly,
    // which makes the weak form match too.
    expect((await poll({ 'if-none-match': `W/${tag}` })).status).toBe(304);
    expect((await poll({ 'if-none-match': '"other"' })).status).toBe(200);

    await call(server, 'POST', '/api/v1/message', { token, body: chatForm('Ещё вопрос', []) });
    const changed = await poll({ 'if-none-match': tag ?? '' });
    expect(changed.status).toBe(200);
    expect(changed.headers.get('etag')).not.toBe(tag);
    const { messages: list } = (await changed.json()) as { messages: Message[] };
    expect(list.at(-1)).toMatchObject({ text: 'Ещё вопрос' });
  });

  it("removes the account's uploads with the account", async () => {
    const form = chatForm(undefined, [{ data: await picture(), name: 'a.png', type: 'image/png' }]);
    await call(server, 'POST', '/api/v1/message', { token, body: form });
    expect(listFiles(path.join(server.filesDir, 'chat'))).toHaveLength(1);
    await call(server, 'GET', '/api/v1/user/delme', { token });
    // Passes whether the directory is gone or merely empty, since `listFiles` gives the same list
    // for both.
    expect(listFiles(path.join(server.filesDir, 'chat'))).toEqual([]);
  });
});
