/*
 * Drives both sign-in paths in the browser, by phone with an SMS code and by e-mail with a
 * password, along with their refusals and the consent documents. The helpers build on each other:
 * the start page leads to the phone screen, and that to the SMS screen, each returning the locator
 * the next step works in. A code is read from the backend only once the request for it has been
 * answered. Signed in means that the whole tab bar is visible.
 */
import type { Locator, Page } from '@playwright/test';

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_PHONE,
  expect,
  readSmsCode,
  screenshot,
  test,
} from './fixtures';
import { button, tab } from './support/controls';

const TAB_BUTTONS = ['Кабинет', 'Чат', 'QR код', 'Карта', 'Меню'];

/**
 * Loads the root address each time, so a test can call it again to start over, as the consent test
 * does on each round.
 */
const openStartPage = async (page: Page) => {
  await page.goto('/');
  const start = page.getByTestId('start-page');
  await expect(button(start, 'Авторизоваться как физ. лицо')).toBeVisible();
  return start;
};

/** Start page → phone screen, the number typed key by key as its digits (no country code). */
const openPhoneScreen = async (page: Page) => {
  await button(await openStartPage(page), 'Авторизоваться как физ. лицо').click();
  const screen = page.getByTestId('fiz-login-screen');
  await expect(screen.getByLabel('Номер телефона')).toBeVisible();
  return screen;
};

/** Resolves once the SMS screen's request for a code has been answered. */
const smsSent = (page: Page) =>
  page.waitForResponse((res) => res.url().endsWith('/api/v1/sms') && res.ok());

/**
 * Takes the number as the mask shows it: '+7 (900) 000 00 07' is typed as 9000000007, and the
 * field must rebuild the same string. It returns after the SMS request was answered, so callers
 * can read the code straight away.
 */
const openSmsScreen = async (page: Page, phone: string) => {
  const phoneScreen = await openPhoneScreen(page);
  const field = phoneScreen.getByLabel('Номер телефона');
  await field.pressSequentially(phone.replace(/^\+7/, '').replace(/\D/g, ''));
  await expect(field).toHaveValue(phone);
  // The wait is armed before the click, since a quick answer could otherwise arrive with nobody
  // listening and the test would hang until its timeout.
  const sent = smsSent(page);
  await button(phoneScreen, 'Получить код').click();
  const sms = page.getByTestId('sms-screen');
  await expect(sms.getByText('Введите код из 4-х цифр')).toBeVisible();
  await sent;
  return sms;
};

const typeCode = async (sms: Locator, code: string) => {
  for (const digit of code) await button(sms, digit).click();
};

const expectTabs = async (page: Page) => {
  for (const label of TAB_BUTTONS) await expect(tab(page, label)).toBeVisible();
};

test('a private person signs in with the SMS code and stays signed in', async ({ page }) => {
  await openStartPage(page);
  await screenshot(page, 'signin-start-page');

  const phoneScreen = await openPhoneScreen(page);
  await screenshot(page, 'signin-phone-empty');
  await phoneScreen.getByLabel('Номер телефона').pressSequentially('9000000001');
  await expect(phoneScreen.getByLabel('Номер телефона')).toHaveValue(DEMO_PHONE);
  await screenshot(page, 'signin-phone-filled');
  const sent = smsSent(page);
  await button(phoneScreen, 'Получить код').click();

  const sms = page.getByTestId('sms-screen');
  // Time runs for real in this test, so the full countdown is looked for first, before waiting on
  // the answer or reading the code.
  await expect(sms.getByText('00:30')).toBeVisible();
  await expect(sms.getByText('Отправить код еще раз')).toBeVisible();
  await sent;
  const code = await readSmsCode(DEMO_PHONE);
  await screenshot(page, 'signin-sms-empty');
  await typeCode(sms, code);
  await expect(sms.getByLabel(`Код: ${code}`)).toBeVisible();
  await screenshot(page, 'signin-sms-filled');
  await button(sms, 'Продолжить').click();

  await expectTabs(page);
  await expect(page.getByTestId('start-page')).toHaveCount(0);
  await screenshot(page, 'signin-fiz-tabs');

  // A reload discards everything the page held in memory, so tabs without the start page show that
  // the session was restored from what was stored.
  await page.reload();
  await expectTabs(page);
  await expect(page.getByTestId('start-page')).toHaveCount(0);
});

test('a wrong or short code keeps the user on the SMS screen with the error', async ({ page }) => {
  // No other test in this file uses this number, so a code requested by one of them cannot replace
  // the one read here.
  const phone = '+7 (900) 000 00 07';
  const sms = await openSmsScreen(page, phone);
  const code = await readSmsCode(phone);
  const errorLine = sms.getByTestId('error-line');

  await typeCode(sms, '12');
  await button(sms, 'Продолжить').click();
  await expect(errorLine).toHaveText('Некорректный код');
  // the next key clears the message
  await button(sms, '3').click();
  await expect(errorLine).toHaveText('');

  // Three digits stand by now, 1 and 2 from the short attempt and the 3 that cleared the message,
  // so three erasures empty the code.
  await button(sms, 'Стереть').click();
  await button(sms, 'Стереть').click();
  await button(sms, 'Стереть').click();
  // Shifts the first digit by one, wrapping 9 to 0: 4075 becomes 5075 and 9130 becomes 0130. The
  // result keeps four digits and differs from the real code whatever that is, so the refusal
  // cannot be one for length.
  const wrong = code.replace(/^./, (first) => String((Number(first) + 1) % 10));
  await typeCode(sms, wrong);
  await button(sms, 'Продолжить').click();
  await expect(errorLine).toHaveText('ERROR MESSAGE');
  await expect(sms.getByLabel(`Код: ${wrong}`)).toBeVisible();
  await screenshot(page, 'signin-sms-wrong-code');
  await expect(tab(page, 'Меню')).toHaveCount(0);
});

test('the SMS screen names the number and takes the code from a hardware keyboard', async ({
  page,
}) => {
  const phone = '+7 (900) 000 00 08';
  const sms = await openSmsScreen(page, phone);
  // This line writes the number with hyphens, 000-00-08, while the input mask uses spaces, 000 00
  // 08, so `phone` itself cannot be expected here.
  await expect(sms.getByText('Код отправлен на +7 (900) 000-00-08')).toBeVisible();
  await screenshot(page, 'signin-sms-number');
  const code = await readSmsCode(phone);
  // The first three digits are right and a 7 fills the fourth place. Backspace must remove just
  // that one for the last real digit to complete the code. No element is clicked first, so the
  // screen has to take the keys by itself.
  await page.keyboard.type(`${code.slice(0, 3)}7`);
  await expect(sms.getByLabel(`Код: ${code.slice(0, 3)}7`)).toBeVisible();
  await page.keyboard.press('Backspace');
  await page.keyboard.type(code.slice(3));
  await expect(sms.getByLabel(`Код: ${code}`)).toBeVisible();
  await button(sms, 'Продолжить').click();
  await expectTabs(page);
});

test('on a small phone the SMS screen shows its number line and every key', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  const sms = await openSmsScreen(page, '+7 (900) 000 00 10');
  // `toBeVisible` would also pass for an element scrolled out of sight; on this short screen the
  // line and the button must be within the viewport.
  await expect(sms.getByText('Код отправлен на +7 (900) 000-00-10')).toBeInViewport();
  await expect(button(sms, 'Продолжить')).toBeInViewport();
  await screenshot(page, 'signin-sms-number-320');
});

test('a new code that cannot be sent says so, keeps the typed digits and can be asked for again', async ({
  page,
}) => {
  const phone = '+7 (900) 000 00 09';
  // Installed before the page loads so that the app's timers are created on the controlled clock;
  // `runFor` can then play the 30 seconds without waiting for them.
  await page.clock.install();
  const sms = await openSmsScreen(page, phone);
  await typeCode(sms, '12');
  const resend = sms.getByRole('link', { name: 'Отправить код еще раз' });
  await expect(resend).toHaveAttribute('aria-disabled', 'true');
  // The countdown's ticks, one second each.
  for (let second = 0; second < 30; second += 1) await page.clock.runFor(1_000);
  await expect(resend).not.toHaveAttribute('aria-disabled', 'true');

  // Kept in a constant because `unroute` finds the handler by the same function reference; an
  // equal arrow written anew would leave the route in place.
  const cut = (url: URL) => url.pathname === '/api/v1/sms';
  await page.route(cut, (route) => route.abort('connectionrefused'));
  await resend.click();
  await expect(sms.getByTestId('error-line')).toHaveText(
    'Не удалось отправить смс: нет соединения',
  );
  await expect(sms.getByLabel('Код: 12')).toBeVisible();
  // A failed resend must not start the countdown again: the link stays usable, and the retry below
  // clicks it without moving the clock.
  await expect(resend).not.toHaveAttribute('aria-disabled', 'true');
  await screenshot(page, 'signin-sms-resend-failed');

  await page.unroute(cut);
  const sent = smsSent(page);
  await resend.click();
  await sent;
  await expect(sms.getByTestId('error-line')).toHaveText('');
  await expect(sms.getByLabel('Код: 12')).toBeVisible();
});

test('the phone form refuses an incomplete number', async ({ page }) => {
  const phoneScreen = await openPhoneScreen(page);
  const field = phoneScreen.getByLabel('Номер телефона');
  const errorLine = phoneScreen.getByTestId('error-line');

  await button(phoneScreen, 'Получить код').click();
  await expect(errorLine).toHaveText('Укажите корректный номер');

  // Nine digits, one too few. Typing also clears the message left by the empty submit, so the
  // error seen after the next click belongs to this number.
  await field.pressSequentially('900000000');
  await expect(errorLine).toHaveText('');
  await button(phoneScreen, 'Получить код').click();
  await expect(errorLine).toHaveText('Укажите корректный номер');
  await screenshot(page, 'signin-phone-invalid');
  await expect(page.getByTestId('sms-screen')).toHaveCount(0);

  // letters never reach the field, and a pasted number with its 8 lands in the mask
  await field.pressSequentially('abc');
  await expect(field).toHaveValue('+7 (900) 000 00 0');
  await field.fill('');
  // A pasted number carries eleven digits, 8 900 000 00 01; the leading 8 has to give way to the
  // mask's +7 rather than count as the first of the ten. The field is emptied beforehand so
  // nothing of the old value mixes in.
  await field.fill('8 900 000-00-01');
  await expect(field).toHaveValue(DEMO_PHONE);
});

test('a legal entity signs in with e-mail and password', async ({ page }) => {
  await button(await openStartPage(page), 'Авторизоваться как юр. лицо').click();
  const form = page.getByTestId('ur-login-screen');
  await expect(form.getByLabel('Логин')).toBeVisible();
  await screenshot(page, 'signin-ur-empty');

  await form.getByLabel('Логин').fill(DEMO_EMAIL);
  await form.getByLabel('Пароль').fill(DEMO_PASSWORD);
  await expect(form.getByLabel('Пароль')).toHaveAttribute('type', 'password');
  await button(form, 'Авторизоваться').click();

  await expectTabs(page);
  await screenshot(page, 'signin-ur-tabs');
});

test('the e-mail form refuses malformed values and a wrong password', async ({ page }) => {
  await button(await openStartPage(page), 'Авторизоваться как юр. лицо').click();
  const form = page.getByTestId('ur-login-screen');
  const errorLine = form.getByTestId('error-line');

  // The domain has no dot, and the form answers with its message for malformed input. That text
  // differs from 'Не удалось войти', expected below for a well-formed address with a wrong
  // password, so the two refusals cannot be confused.
  await form.getByLabel('Логин').fill('fleet@korvex');
  await form.getByLabel('Пароль').fill('korvex2026');
  await button(form, 'Авторизоваться').click();
  await expect(errorLine).toHaveText('Некорректный логин или пароль');
  await screenshot(page, 'signin-ur-invalid');

  await form.getByLabel('Логин').fill(DEMO_EMAIL);
  // Editing the login clears the old message before the second attempt, and the address must
  // survive the refusal so that only the password needs retyping.
  await expect(errorLine).toHaveText('');
  await form.getByLabel('Пароль').fill('wrong-password');
  await button(form, 'Авторизоваться').click();
  await expect(errorLine).toHaveText('Не удалось войти');
  await expect(form.getByLabel('Логин')).toHaveValue(DEMO_EMAIL);
  await screenshot(page, 'signin-ur-refused');
});

test('the consent links open the legal documents without scripts', async ({ page }) => {
  // The link texts are listed with their surrounding spaces and trimmed for the lookup by role;
  // `name` only labels the screenshot.
  for (const [link, title, name] of [
    [' Условиями предоставления ', 'Условия предоставления', 'conditions'],
    [' Политикой конфиденциальности ', 'Политика конфиденциальности', 'policy'],
  ] as const) {
    const start = await openStartPage(page);
    await start.getByRole('link', { name: link.trim() }).click();
    const doc = page.getByTestId('link-info-screen');
    await expect(doc.getByRole('heading', { name: title })).toBeVisible();
    const frame = doc.locator('iframe');
    await expect(frame).toHaveAttribute('sandbox', '');
    // The document is passed inline through `srcdoc`, and the pattern asks for at least one
    // character between the body tags, so an empty shell fails.
    await expect(frame).toHaveAttribute('srcdoc', /<html lang="ru">[\s\S]*<body>[\s\S]+<\/body>/);
    // the Russian text arrives intact, since the document declares UTF-8
    await expect(frame.contentFrame().locator('p').first()).toContainText(/[а-яё]{3,}/i);
    await screenshot(page, `signin-document-${name}`);
    await button(doc, 'Назад').click();
    await expect(doc).toHaveCount(0);
  }
});
