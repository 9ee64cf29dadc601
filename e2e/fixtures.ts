import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { backendUrl, useOwnBackend, webUrl } from './support/addresses';
import { divertBackend } from './support/divertBackend';
import { freePort } from '../scripts/lib/freePort';
import { startBackend, type RunningBackend } from '../scripts/lib/startBackend';

export { expect };

export const DEMO_PHONE = '+7 (900) 000 00 01';
export const DEMO_EMAIL = 'fleet@korvex.example';
export const DEMO_PASSWORD = process.env.DEV_FLEET_PASSWORD ?? 'korvex2026';
const DEV_CAPTCHA_TOKEN = 'dev-captcha-token';

const SCREENSHOTS = path.join(__dirname, 'screenshots');

/** A fresh dev backend on an in-memory database, as the journeys expect to find it. */
const startFreshBackend = async (env: Record<string, string> = {}) =>
  startBackend(
    await freePort(),
    { DB_PATH: ':memory:', DEV_SUPPORT_REPLY_MS: '300', ...env },
    { quiet: true },
  );

type WorkerFixtures = { ownBackend: RunningBackend };

/**
 * Every test starts on the app's address with empty storage. Each worker has a dev backend of
 * its own, and its pages' backend traffic goes there, so workers change nothing of each other.
 */
export const test = base.extend<object, WorkerFixtures>({
  ownBackend: [
    // Playwright reads a fixture's dependencies from this pattern; this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const backend = await startFreshBackend();
      useOwnBackend(backend.url);
      await provide(backend);
      useOwnBackend(undefined);
      await backend.stop();
    },
    { scope: 'worker', auto: true },
  ],
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => provide(webUrl()),
  context: async ({ context, ownBackend }, provide) => {
    await divertBackend(context, ownBackend.url);
    await provide(context);
  },
});

export const screenshot = async (page: Page, name: string) => {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
};

/** The code the dev backend "sent" to this phone. */
export const readSmsCode = async (phone: string): Promise<string> => {
  const res = await fetch(`${backendUrl()}/dev/sms?phone=${encodeURIComponent(phone)}`);
  const body = (await res.json()) as { code?: string };
  if (!body.code) throw new Error(`no SMS code for ${phone}`);
  return body.code;
};

const postJson = async (route: string, body: object) => {
  const res = await fetch(`${backendUrl()}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { success?: boolean; token?: string };
};

/** Signs the demo private person in through the backend and returns the bearer token. */
export const privateToken = async (phone = DEMO_PHONE): Promise<string> => {
  await postJson('/api/v1/sms', { phone, captchaToken: DEV_CAPTCHA_TOKEN });
  const answer = await postJson('/api/v1/auth', { phone, code: await readSmsCode(phone) });
  if (!answer.token) throw new Error('sign-in refused');
  return answer.token;
};

const getWithToken = async (token: string, route: string) => {
  const res = await fetch(`${backendUrl()}${route}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!res.ok) throw new Error(`${route}: ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
};

/** Only the account's newest `count` notifications unread again, whatever other journeys read. */
export const unreadPushesAgain = async (count: number, phone = DEMO_PHONE): Promise<void> => {
  const answer = await postJson('/dev/unread-pushes', { phone, count });
  if (!answer.success) throw new Error('notifications not made unread');
};

/**
 * Reads the account's news, rates its last station and declines its polls through the real
 * API, so no story viewer, rating prompt or poll opens by itself over a journey about
 * something else. A token the backend does not know settles nothing.
 */
export const settlePrompts = async (token: string): Promise<void> => {
  try {
    const { pages = [] } = (await getWithToken(token, '/api/v1/news/list')) as {
      pages?: { id: number; readed: number }[];
    };
    for (const { id, readed } of pages) {
      if (readed === 0) await getWithToken(token, `/api/v1/news/${id}`);
    }
    const { transaction } = await getWithToken(token, '/api/v1/transaction/rate');
    if (transaction) {
      await fetch(`${backendUrl()}/api/v1/transaction/rate`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ value: 5, message: '' }),
      });
    }
    const { polls = [] } = (await getWithToken(token, '/api/v1/polls')) as {
      polls?: { id: number }[];
    };
    for (const { id } of polls) await getWithToken(token, `/api/v1/polls/skip/${id}`);
  } catch {
    // An unknown token or a stopped backend: the app will not ask either.
  }
};

type OpenOptions = {
  /** `keep` leaves the account's unread news, rating and polls to meet as a user would. */
  prompts?: 'settled' | 'keep';
};

/**
 * Opens the app as it would start after an earlier sign-in: token saved, nothing else. The
 * account's prompts are settled first unless the journey is about them.
 */
export const openWithSavedToken = async (
  page: Page,
  token: string,
  { prompts = 'settled' }: OpenOptions = {},
) => {
  if (prompts === 'settled') await settlePrompts(token);
  await page.addInitScript((saved) => {
    if (window.localStorage.getItem('root') !== null) return;
    window.localStorage.setItem(
      'root',
      JSON.stringify({ _persist: '{"version":-1,"rehydrated":true}' }),
    );
    window.localStorage.setItem('root.token', saved);
  }, token);
  await page.goto('/');
};

/** Signs the demo legal entity in through the backend and returns the bearer token. */
export const fleetToken = async (): Promise<string> => {
  const answer = await postJson('/api/v1/auth', { email: DEMO_EMAIL, password: DEMO_PASSWORD });
  if (!answer.token) throw new Error('fleet sign-in refused');
  return answer.token;
};

/** The account record the backend holds for this token. */
export const accountOf = async (token: string) => {
  const res = await fetch(`${backendUrl()}/api/v1/user`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!res.ok) throw new Error(`account not read: ${res.status}`);
  const { user } = (await res.json()) as { user: { qrcode: string; balance: number } };
  return user;
};

/**
 * The rating prompt and the polls open on their own a moment after start and would cover the
 * screen under test; with this the backend has nothing for them to ask.
 */
export const withoutPrompts = async (page: Page) => {
  await page.route('**/api/v1/transaction/rate', (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ json: { success: true } })
      : route.fallback(),
  );
  await page.route('**/api/v1/polls', (route) =>
    route.fulfill({ json: { success: true, polls: [] } }),
  );
};
