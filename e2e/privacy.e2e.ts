import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConsoleMessage, Locator, Page, Response } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_PHONE, expect, test, withoutPrompts } from './fixtures';
import { appBackendUrl } from './support/addresses';
import { button, tab } from './support/controls';
import { divertBackend } from './support/divertBackend';
import { untilAtRest } from './support/untilAtRest';
import { freePort } from '../scripts/lib/freePort';
import { startBackend, type RunningBackend } from '../scripts/lib/startBackend';

const NEW_PHONE = '+7 (900) 300 00 01';
const WRONG_PASSWORD = 'Wr0ng-pass-4821';

/**
 * Every string an argument of a console call holds, down through the members of objects and
 * errors (an error's request config, headers and body included): what a developer expanding
 * the entry in the browser's console, or a crash reporter serialising it, would see.
 */
const reachableStrings = (value: unknown): string[] => {
  const found: string[] = [];
  const seen = new Set<unknown>();
  const walk = (item: unknown, depth: number) => {
    if (typeof item === 'string') found.push(item);
    else if (typeof item === 'number' || typeof item === 'boolean') found.push(String(item));
    if (item === null || typeof item !== 'object' || depth > 6 || seen.has(item)) return;
    if (item instanceof Node) return;
    seen.add(item);
    for (const key of Object.getOwnPropertyNames(item)) {
      let member: unknown;
      try {
        member = (item as Record<string, unknown>)[key];
      } catch {
        continue;
      }
      if (typeof member !== 'function') walk(member, depth + 1);
    }
  };
  walk(value, 0);
  return found;
};

/** The console as text, each call with everything its arguments reach. */
const recordConsole = (page: Page) => {
  const pending: Promise<string>[] = [];
  const read = async (message: ConsoleMessage) => {
    const parts = [message.text()];
    for (const arg of message.args()) {
      // A handle is gone once its page navigated; its text is kept all the same.
      parts.push(...(await arg.evaluate(reachableStrings).catch(() => [])));
    }
    return parts.join('\n');
  };
  page.on('console', (message) => pending.push(read(message)));
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`${error.message}\n${error.stack}`));
  const entries = () => Promise.all(pending);
  /** Resolves once an entry starting with `text` has been logged. */
  const reached = (text: string) =>
    expect.poll(async () => (await entries()).some((entry) => entry.startsWith(text))).toBe(true);
  return { entries, faults, reached };
};

type Diverted = { base: string; fail: (pattern: RegExp | undefined) => void };

/**
 * This test's traffic goes to a backend of its own whose output it reads. News come back read,
 * so the story viewer stays shut, and the start-up prompts find nothing due. `fail` answers
 * matching requests with a server fault meanwhile.
 */
const divert = async (page: Page, base: string): Promise<Diverted> => {
  let failing: RegExp | undefined;
  await divertBackend(page, base, { readNews: true });
  await withoutPrompts(page);
  await page.route(`${appBackendUrl()}/**`, (route) => {
    const { pathname } = new URL(route.request().url());
    if (!failing?.test(`${route.request().method()} ${pathname}`)) return route.fallback();
    const origin = route.request().headers().origin ?? '*';
    return route.fulfill({
      status: 500,
      headers: { 'Access-Control-Allow-Origin': origin },
      json: { success: false },
    });
  });
  return { base, fail: (pattern) => (failing = pattern) };
};

const readCode = async (base: string, phone: string) => {
  const res = await fetch(`${base}/dev/sms?phone=${encodeURIComponent(phone)}`);
  const { code } = (await res.json()) as { code?: string };
  if (!code) throw new Error(`no code for ${phone}`);
  return code;
};

const isAnswer = (res: Response, method: string, pathname: string) =>
  res.request().method() === method && new URL(res.url()).pathname === pathname;

const typeCode = async (sms: Locator, code: string) => {
  for (const digit of code) await button(sms, digit).click();
};

/** Places and texts that must hold none of the secrets, with what they hold. */
type Leak = { where: string; secret: string; text: string };

// Stack frames name the build's chunks by hash and line:column, where four digits turn up by chance.
const SCRIPT_PLACE = /\/_expo\/static\/js\/web\/[^\s)]+/g;

/** A secret found in a text; a code of four digits only where no digit stands beside it. */
const holds = (text: string, secret: string) =>
  /^\d+$/.test(secret)
    ? new RegExp(`(^|\\D)${secret}(\\D|$)`).test(text.replace(SCRIPT_PLACE, ''))
    : text.includes(secret);

const leaksIn = (where: string, texts: string[], secrets: Record<string, string>): Leak[] =>
  texts.flatMap((text) =>
    Object.entries(secrets)
      .filter(([, value]) => holds(text, value))
      .map(([secret]) => ({ where, secret, text: text.slice(0, 300) })),
  );

const isPublic = (setting: string) => setting === 'NODE_ENV' || setting.startsWith('EXPO_PUBLIC_');

// Libraries asking at run time whether they run under jest or should debug-print; the build
// puts no value behind them, and in the browser they read an empty environment.
const RUNTIME_PROBES = new Set(['JEST_WORKER_ID', 'NODE_DEBUG']);

test.describe('nothing private leaks', () => {
  let backend: RunningBackend;
  let log = '';

  test.beforeAll(async () => {
    backend = await startBackend(
      await freePort(),
      // Trace: the most the backend can ever print.
      { DB_PATH: ':memory:', DEV_SUPPORT_REPLY_MS: '300', LOG_LEVEL: 'trace' },
      { onOutput: (text) => (log += text) },
    );
  });

  test.afterAll(async () => {
    await backend?.stop();
  });

  test('the console and the backend log hold no token, no used SMS code and no password', async ({
    page,
  }) => {
    test.setTimeout(240_000);
    const consoleLog = recordConsole(page);
    const route = await divert(page, backend.url);
    const tokens: string[] = [];
    /** Each code with the length of the backend log at the moment it was used up. */
    const usedCodes: { code: string; logAt: number }[] = [];
    const collectToken = (res: Response) =>
      res.json().then((body: { token?: string }) => body.token && tokens.push(body.token));

    // Sign-in by phone with the SMS code.
    await page.goto('/');
    const environment = await page.evaluate(() =>
      Object.keys((globalThis as { process?: { env?: object } }).process?.env ?? {}),
    );
    expect(environment.filter((setting) => !isPublic(setting))).toEqual([]);
    await button(page.getByTestId('start-page'), 'Авторизоваться как физ. лицо').click();
    const phoneScreen = page.getByTestId('fiz-login-screen');
    await phoneScreen.getByLabel('Номер телефона').pressSequentially('9000000001');
    const sent = page.waitForResponse((res) => isAnswer(res, 'POST', '/api/v1/sms'));
    await button(phoneScreen, 'Получить код').click();
    await sent;
    const sms = page.getByTestId('sms-screen');
    const signInCode = await readCode(route.base, DEMO_PHONE);
    await typeCode(sms, signInCode);
    const signedIn = page.waitForResponse((res) => isAnswer(res, 'POST', '/api/v1/auth'));
    await button(sms, 'Продолжить').click();
    await collectToken(await signedIn);
    usedCodes.push({ code: signInCode, logAt: log.length });
    await expect(tab(page, 'Меню')).toBeVisible();

    // The chat, its poll and a message with the support desk's reply.
    await tab(page, 'Чат').click();
    const chat = page.getByTestId('chat-tab');
    await page.getByRole('textbox', { name: 'Сообщение' }).fill('Проверка связи');
    await button(page, 'Отправить сообщение').click();
    await expect(
      chat.getByTestId('chat-message').filter({ hasText: 'Проверка связи' }),
    ).toBeVisible();
    // The desk's answer arrives with a later poll.
    await expect(
      chat.getByTestId('chat-message').filter({ hasText: 'Специалист службы поддержки' }),
    ).toBeVisible();

    // A new phone in the profile, confirmed with the code sent to it; the first save fails.
    await tab(page, 'Меню').click();
    await page.getByTestId('menu-screen').getByRole('link', { name: 'Профиль' }).click();
    const profile = page.getByTestId('profile-screen');
    await profile.getByTestId('profile-phone').click();
    const field = page.getByLabel('Введите телефон');
    await field.fill('');
    await field.pressSequentially(NEW_PHONE.replace(/^\+7/, '').replace(/\D/g, ''));
    const changeSent = page.waitForResponse((res) => isAnswer(res, 'POST', '/api/v1/sms'));
    await button(page, 'Изменить').click();
    await changeSent;
    const changeCode = await readCode(route.base, NEW_PHONE);
    const changeSms = page.getByTestId('sms-screen');
    await typeCode(changeSms, changeCode);
    route.fail(/^POST \/api\/v1\/user$/);
    const failed = page.waitForResponse((res) => isAnswer(res, 'POST', '/api/v1/user'));
    await button(changeSms, 'Продолжить').click();
    await failed;
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Не удалось сохранить данные');
    await button(alert, 'OK').click();
    route.fail(undefined);
    const saved = page.waitForResponse((res) => isAnswer(res, 'POST', '/api/v1/user'));
    await button(changeSms, 'Продолжить').click();
    expect(((await (await saved).json()) as { success?: boolean }).success).toBe(true);
    usedCodes.push({ code: changeCode, logAt: log.length });
    await expect(alert).toContainText('Новый номер телефона сохранён');
    await button(alert, 'OK').click();
    await button(changeSms, 'Назад').click();
    await expect(profile.getByTestId('profile-phone')).toContainText(NEW_PHONE);

    // A start and screens while every backend call fails: each failure reaches the console.
    route.fail(/^(GET|POST) \/api\//);
    // A start from the start address: a reload would reopen the profile.
    await page.goto('/');
    await expect(tab(page, 'Меню')).toBeVisible();
    await consoleLog.reached('account data not loaded');
    await consoleLog.reached('prompt check failed');
    route.fail(undefined);
    await page.reload();
    await expect(tab(page, 'Меню')).toBeVisible();
    // Then all but the account record, so the menu still knows a private person.
    route.fail(/^GET \/api\/v1\/(?!user$)/);
    await tab(page, 'Меню').click();
    for (const [link, screen, failure] of [
      ['Программа лояльности', 'info-bonus-screen', 'loyalty page not loaded'],
      ['Вакансии', 'vacancy-list-screen', 'vacancies not loaded'],
    ]) {
      await page.getByTestId('menu-screen').getByRole('link', { name: link }).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await consoleLog.reached(failure);
      await button(page.getByTestId(screen), 'Назад').click();
      await expect(page.getByTestId(screen)).toHaveCount(0);
    }
    await page.getByTestId('menu-screen').getByRole('link', { name: 'Профиль' }).click();
    await button(page.getByTestId('profile-screen'), 'Удалить аккаунт').click();
    const deleted = page.waitForResponse((res) => isAnswer(res, 'GET', '/api/v1/user/delme'));
    await button(page.getByRole('alertdialog'), 'Удалить').click();
    await deleted;
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    route.fail(undefined);
    await page.goto('/');

    // Logout.
    await tab(page, 'Меню').click();
    await page.getByTestId('menu-screen').getByRole('link', { name: 'Профиль' }).click();
    await button(page.getByTestId('profile-screen'), 'Выход').click();
    await expect(page.getByTestId('start-page')).toBeVisible();

    // The fleet sign-in with e-mail and password, a wrong one first.
    await button(page.getByTestId('start-page'), 'Авторизоваться как юр. лицо').click();
    const form = page.getByTestId('ur-login-screen');
    await form.getByLabel('Логин').fill(DEMO_EMAIL);
    await form.getByLabel('Пароль').fill(WRONG_PASSWORD);
    await button(form, 'Авторизоваться').click();
    await expect(form.getByTestId('error-line')).toHaveText('Не удалось войти');
    await form.getByLabel('Пароль').fill(DEMO_PASSWORD);
    const fleetIn = page.waitForResponse((res) => isAnswer(res, 'POST', '/api/v1/auth'));
    await button(form, 'Авторизоваться').click();
    await collectToken(await fleetIn);
    await expect(tab(page, 'Меню')).toBeVisible();
    const fleetChat = page.waitForResponse((res) => isAnswer(res, 'GET', '/api/v1/message'));
    await tab(page, 'Чат').click();
    await expect(page.getByTestId('chat-tab').getByTestId('chat-message').first()).toBeVisible();
    await fleetChat;
    await tab(page, 'Меню').click();
    await page.getByTestId('menu-screen').getByRole('link', { name: 'Профиль' }).click();
    await button(page.getByTestId('entity-profile-screen'), 'Выход').click();
    await expect(page.getByTestId('start-page')).toBeVisible();
    await untilAtRest(page);

    expect(tokens).toHaveLength(2);
    const secrets: Record<string, string> = {
      'private token': tokens[0],
      'fleet token': tokens[1],
      password: DEMO_PASSWORD,
      'wrong password': WRONG_PASSWORD,
    };
    const codes = Object.fromEntries(usedCodes.map(({ code }, index) => [`code ${index}`, code]));
    // The page never broke, and every failure forced on it was logged (and so was checked).
    expect(consoleLog.faults).toEqual([]);
    const browser = await consoleLog.entries();
    for (const failure of [
      'profile not saved',
      'account data not loaded',
      'prompt check failed',
      'loyalty page not loaded',
      'vacancies not loaded',
      'account not deleted',
    ]) {
      expect(browser.some((entry) => entry.startsWith(failure))).toBe(true);
    }
    const lines = (from: number) => log.slice(from).split('\n');
    const leaks = [
      ...leaksIn('console', browser, { ...secrets, ...codes }),
      ...leaksIn('backend log', lines(0), secrets),
      ...usedCodes.flatMap(({ code, logAt }, index) =>
        leaksIn('backend log after use', lines(logAt), { [`code ${index}`]: code }),
      ),
    ];
    expect(leaks).toEqual([]);
    // The log was read at all: the codes were "sent" through it before their use.
    for (const { code } of usedCodes) expect(log).toContain(`код ${code}`);
  });

  test('the web build holds no setting but the public ones', () => {
    const jsDir = path.join(
      __dirname,
      '..',
      'dist',
      process.env.E2E_DIST ?? 'e2e',
      '_expo',
      'static',
      'js',
      'web',
    );
    const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
    expect(files.length).toBeGreaterThan(0);
    const found: string[] = [];
    for (const name of files) {
      const source = readFileSync(path.join(jsDir, name), 'utf8');
      for (const [, setting] of source.matchAll(/process\.env(?:\.|\[["'])([A-Za-z_]\w*)/g)) {
        if (!isPublic(setting) && !RUNTIME_PROBES.has(setting)) {
          found.push(`${name}: process.env.${setting}`);
        }
      }
      for (const text of [
        DEMO_PASSWORD,
        'DEV_FLEET_PASSWORD',
        'DEV_CAPTCHA_TOKEN',
        'DEV_SMS_READOUT',
        'DEV_SUPPORT_REPLY_MS',
        'DB_PATH',
        'LOG_LEVEL',
      ]) {
        if (source.includes(text)) found.push(`${name}: ${text}`);
      }
    }
    expect(found).toEqual([]);
  });
});
