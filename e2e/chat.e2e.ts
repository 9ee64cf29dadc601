/*
 * Drives the support chat from the composer to the backend and back: reading the conversation,
 * sending text and photos, failed sends and the limits of the field. openChat signs in and returns
 * the chat tab once the first message list has arrived; pickFromGallery and longPress then work on
 * the draft's photos. Sends are checked at both ends, with formParts reading the outgoing request
 * and bubble finding the message in the conversation. Waits for requests, responses and the file
 * chooser are set up before the click that causes them, because an event that has already passed
 * is not caught.
 */
import type { Locator, Page, Request } from '@playwright/test';
import sharp from 'sharp';

import {
  DEMO_PHONE,
  expect,
  openWithSavedToken,
  privateToken,
  screenshot,
  test,
  withoutPrompts,
} from './fixtures';
import { appBackendUrl } from './support/addresses';
import { button, tab } from './support/controls';
import { untilAtRest } from './support/untilAtRest';

// The journeys that write go to an account of their own; the demo person's conversation stays
// as seeded for the journeys that read it.
const WRITER_PHONE = '+7 (900) 600 00 01';

const messageField = (page: Page) => page.getByRole('textbox', { name: 'Сообщение' });
/** A message bubble of the conversation (the field's own text is no message). */
const bubble = (scope: Locator, text: string | RegExp) =>
  scope.getByTestId('chat-message').filter({ hasText: text });
/**
 * Counts the photos attached to the draft; the accessible name ends in a number, so the pattern
 * fits them all.
 */
const thumbnails = (page: Page) =>
  page.getByRole('button', { name: /^Прикрепленное изображение \d+$/ });

/**
 * The path alone is not enough, as the message list is read from the same address with GET.
 */
const isMessageSend = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/message';

/**
 * Draws a plain PNG in memory, so the tests need no image files; different colours tell the photos
 * apart in screenshots.
 */
const picture = (colour: string) =>
  sharp({ create: { width: 320, height: 240, channels: 3, background: colour } })
    .png()
    .toBuffer();

/** The chat tab of a private person, with the rating and poll prompts kept away. */
const openChat = async (page: Page, phone = WRITER_PHONE) => {
  await withoutPrompts(page);
  // Listening starts before the app is opened, so the list is caught however early the page asks
  // for it. The promise is awaited only after the tab is open and the field visible.
  const loaded = page.waitForResponse(
    (res) => res.request().method() === 'GET' && new URL(res.url()).pathname === '/api/v1/message',
  );
  await openWithSavedToken(page, await privateToken(phone));
  await tab(page, 'Чат').click();
  const chat = page.getByTestId('chat-tab');
  await expect(messageField(page)).toBeVisible();
  await loaded;
  return chat;
};

/** Holds a finger on the control until the long press has shown its dialog. */
const longPress = async (page: Page, target: Locator) => {
  // There is no box for an element that is not visible, and the press then fails with a clear
  // error.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button stays down until the dialog appears, so no hold time is written here; an ordinary
  // click would release at once and never become a long press.
  await page.mouse.down();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.mouse.up();
};

/**
 * Expects a draft without photos, since the closing check compares the thumbnail count with the
 * number of files given in this call.
 */
const pickFromGallery = async (page: Page, files: { name: string; colour: string }[]) => {
  await button(page, 'Прикрепить изображение').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Загрузить изображение');
  await expect(dialog).toContainText('Выберите способ загрузки изображения');
  const chooser = page.waitForEvent('filechooser');
  await button(dialog, 'Галерея').click();
  // The pictures are made in parallel, but Promise.all keeps their order: with check.png and
  // pump.png given, pump.png is the second file handed over.
  await (
    await chooser
  ).setFiles(
    await Promise.all(
      files.map(async ({ name, colour }) => ({
        name,
        mimeType: 'image/png',
        buffer: await picture(colour),
      })),
    ),
  );
  await expect(thumbnails(page)).toHaveCount(files.length);
};

/**
 * For a plain text field, fileName and type stay undefined; size is the content's length in bytes.
 */
type FormPart = { name: string; fileName?: string; type?: string; size: number };

/** The parts of a multipart body as the backend will read them. */
const formParts = (request: Request): FormPart[] => {
  const boundary = /boundary=([^;]+)/.exec(request.headers()['content-type'] ?? '')?.[1];
  const body = request.postDataBuffer();
  // A request without a body or without a multipart boundary gives an empty list, so comparing it
  // with expected parts fails.
  if (!boundary || !body) return [];
  // Latin-1 turns each byte into one character, so binary data survives and lengths are byte
  // counts. With one part, the split gives an empty start, the part and the closing dashes;
  // slice(1, -1) keeps just the middle.
  return body
    .toString('latin1')
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      // The first blank line ends the part's headers. Later ones belong to the content, so they
      // are joined back before measuring.
      const [head, ...rest] = part.split('\r\n\r\n');
      // Two bytes are taken off for the line break before the next boundary: 100 bytes of content
      // arrive as 102 characters. The name pattern would fit inside filename= too, so it relies on
      // name= coming first.
      return {
        name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
        fileName: /filename="([^"]*)"/.exec(head)?.[1],
        type: /content-type: *([^\r\n]+)/i.exec(head)?.[1],
        size: rest.join('\r\n\r\n').length - 2,
      };
    });
};

const bottomOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  // NaN makes both greater-than and less-than checks fail, so a missing element cannot pass as
  // correctly placed.
  return box ? box.y + box.height : Number.NaN;
};

test("the conversation, newest beside the composer, with the support desk's picture", async ({
  page,
}) => {
  const chat = await openChat(page, DEMO_PHONE);
  await expect(chat.getByText('Отлично, спасибо!')).toBeVisible();
  await expect(chat.getByText('KORVEX').last()).toBeVisible();
  await expect(chat.getByText('Вы').last()).toBeVisible();
  const newest = chat.getByText('Отлично, спасибо!');
  const route = chat.getByText(/Схему проезда прикладываем/);
  // Page coordinates grow downwards: the newest message has the larger bottom edge, yet stays
  // above that of the composer's field.
  expect(await bottomOf(newest)).toBeGreaterThan(await bottomOf(route));
  expect(await bottomOf(newest)).toBeLessThan(await bottomOf(messageField(page)));
  // The attachment's address has exactly one slash after the files base.
  const image = chat.locator('img[src*="support-route"]');
  await expect(image).toHaveAttribute('src', `${appBackendUrl()}/files/chat/support-route.png`);
  // A right address does not prove the picture loads; its natural width rises above zero only once
  // the image has been decoded.
  await expect
    .poll(() => image.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await untilAtRest(page);
  await screenshot(page, 'chat-conversation');
});

test('a text goes out at once and the support desk answers on a later poll', async ({ page }) => {
  const chat = await openChat(page);
  await messageField(page).fill('Подскажите, когда начислят бонусы за вчерашнюю заправку?');
  const sent = page.waitForRequest(isMessageSend);
  await button(chat, 'Отправить сообщение').click();
  // The whole list is compared, so a text without photos must travel as a single part, with no
  // empty files[] beside it.
  expect(formParts(await sent)).toEqual([
    expect.objectContaining({ name: 'text', fileName: undefined }),
  ]);
  const own = bubble(chat, 'Подскажите, когда начислят бонусы за вчерашнюю заправку?');
  await expect(own).toBeVisible();
  await expect(messageField(page)).toHaveValue('');
  const reply = bubble(chat, /Бонусы за заправку начисляются в течение 14 дней/);
  // The answer arrives through polling. At one request every 2 seconds, 6 seconds leaves room for
  // about three polls.
  await expect(reply).toBeVisible({ timeout: 6_000 });
  expect(await bottomOf(reply)).toBeGreaterThan(await bottomOf(own));
  await screenshot(page, 'chat-support-reply');
});

test('photos from the file chooser: shown, one removed, the other sent as one files[] part', async ({
  page,
}) => {
  const chat = await openChat(page);
  await pickFromGallery(page, [
    { name: 'check.png', colour: '#76227F' },
    { name: 'pump.png', colour: '#009E43' },
  ]);
  await expect(chat.getByText('Прикрепленные файлы')).toBeVisible();
  await screenshot(page, 'chat-composer-two-photos');

  // Index 1 is the second photo, pump.png. The dialog is cancelled first to show that the long
  // press alone removes nothing.
  await longPress(page, thumbnails(page).nth(1));
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Удалить выбранное изображение');
  await screenshot(page, 'chat-remove-photo-dialog');
  await button(dialog, 'Отмена').click();
  await expect(thumbnails(page)).toHaveCount(2);
  await longPress(page, thumbnails(page).nth(1));
  await button(page.getByRole('alertdialog'), 'Удалить').click();
  await expect(thumbnails(page)).toHaveCount(1);

  const sent = page.waitForRequest(isMessageSend);
  const answered = page.waitForResponse((res) => isMessageSend(res.request()));
  await button(chat, 'Отправить сообщение').click();
  const parts = formParts(await sent);
  // Nothing was typed, so there is no text part either, and the remaining photo is the one not
  // removed.
  expect(parts).toEqual([
    expect.objectContaining({ name: 'files[]', fileName: 'check.png', type: 'image/png' }),
  ]);
  expect(parts[0].size).toBeGreaterThan(100);
  // The backend chooses the stored name, so it is read from the answer and used to find exactly
  // that picture in the conversation.
  const { message } = (await (await answered).json()) as { message: { files: string[] } };
  const stored = chat.locator(`img[src="${appBackendUrl()}/files/${message.files[0]}"]`);
  await expect(stored).toHaveCount(1);
  await expect(thumbnails(page)).toHaveCount(0);
  await expect(chat.getByText('Прикрепленные файлы')).toBeHidden();
});

test('a failed or refused send keeps the text and the photo for another try', async ({ page }) => {
  const chat = await openChat(page);
  const text = 'Фото чека с АГЗС №3';
  await messageField(page).fill(text);
  await pickFromGallery(page, [{ name: 'check.png', colour: '#76227F' }]);
  const alert = page.getByRole('alertdialog');

  // Only the POST is cut off; list requests fall through to the backend, so the chat itself keeps
  // working.
  await page.route('**/api/v1/message', (route) =>
    route.request().method() === 'POST' ? route.abort('connectionrefused') : route.fallback(),
  );
  await button(chat, 'Отправить сообщение').click();
  await expect(alert).toContainText('Не удалось отправить сообщение');
  await expect(alert).toContainText('Проверьте подключение к интернету и попробуйте ещё раз');
  await screenshot(page, 'chat-send-failed');
  await button(alert, 'OK').click();
  await expect(messageField(page)).toHaveValue(text);
  await expect(thumbnails(page)).toHaveCount(1);

  await page.unroute('**/api/v1/message');
  // With no status given the answer is a 200, so the refusal shows only in the body, and its text
  // must reach the alert.
  await page.route('**/api/v1/message', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ json: { success: false, errors: ['Файл больше 10 МБ'] } })
      : route.fallback(),
  );
  await button(chat, 'Отправить сообщение').click();
  await expect(alert).toContainText('Файл больше 10 МБ');
  await button(alert, 'OK').click();
  await expect(messageField(page)).toHaveValue(text);
  await expect(thumbnails(page)).toHaveCount(1);
  // The refused message must not stay in the conversation as if it had been sent.
  await expect(bubble(chat, text)).toHaveCount(0);

  await page.unroute('**/api/v1/message');
  // The third try reaches the backend with the draft untouched since the start; only now are the
  // field and thumbnails cleared.
  await button(chat, 'Отправить сообщение').click();
  await expect(bubble(chat, text)).toBeVisible();
  await expect(messageField(page)).toHaveValue('');
  await expect(thumbnails(page)).toHaveCount(0);
});

test('the field refuses the 501st character, and its return key ends editing', async ({ page }) => {
  await openChat(page);
  const field = messageField(page);
  await field.fill('а'.repeat(499));
  // Real key presses test the limit: 499 characters plus "б" make 500, and "в" would be the 501st.
  await field.pressSequentially('бв');
  await expect(field).toHaveValue(`${'а'.repeat(499)}б`);

  await field.fill('Две строки');
  await field.press('Enter');
  // The unchanged value shows that Enter neither added a line break nor sent the message, as
  // sending empties the field.
  await expect(field).toHaveValue('Две строки');
  await expect(field).not.toBeFocused();
});
