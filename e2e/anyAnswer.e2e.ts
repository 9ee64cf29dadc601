// Every screen against the answers a real backend or proxy can give for each operation it uses.
// One signed-in page per screen and operation, the route's answer swapped between cases; a few
// pages at a time, so the whole table stays within minutes.
import path from 'node:path';

import type { Browser, BrowserContextOptions, Page } from '@playwright/test';

import { AnswerRoute } from './anyAnswer/answerRoute';
import { answerVariants, type AnswerVariant } from './anyAnswer/answerVariants';
import { OPERATIONS } from './anyAnswer/operations';
import {
  allowSignIn,
  SCREENS,
  signIn,
  type OperationUse,
  type ScreenContext,
  type ScreenUnderTest,
} from './anyAnswer/screens';
import { ScreenWatch } from './anyAnswer/screenWatch';
import { expect, settlePrompts, test } from './fixtures';
import { backendUrl, webUrl } from './support/addresses';
import { divertBackend } from './support/divertBackend';

const LANES = Number(process.env.ANY_ANSWER_LANES ?? 6);
const ASKED_WITHIN_MS = 8_000;
/** A folder to keep a picture of every case in, for looking at what the screens made of them. */
const SHOTS = process.env.ANY_ANSWER_SHOTS;
/** Runs only the screens whose name holds this text. */
const ONLY = process.env.ANY_ANSWER_SCREEN;
/**
 * Every variant for every unit; without it each unit tries a share, the units between them
 * every variant, so the test command stays within minutes.
 */
const FULL = process.env.ANY_ANSWER_FULL === '1';

const slug = (label: string) => label.replace(/[^\w]+/g, '-');

/** Waits for `promise`; false when it has not settled within `ms`. */
const within = (promise: Promise<unknown>, ms: number) =>
  Promise.race([
    promise.then(() => true),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms)),
  ]);

/** A stable number per name, so each operation's generated answers stay the same run to run. */
const seedOf = (name: string) =>
  [...name].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) % 2_147_483_647, 7);

/** Answers an alert the case left open, so the next case starts on the screen itself. */
const closeAlerts = async (page: Page) => {
  const alert = page.getByRole('alertdialog');
  for (let i = 0; i < 3 && (await alert.count()) > 0; i += 1) {
    const ok = alert.getByRole('button', { name: 'OK', exact: true });
    await ((await ok.count()) > 0 ? ok : alert.getByRole('button').last()).click({
      timeout: 3_000,
    });
  }
};

/** A token the backend no longer knows: the app signs out from any screen. */
const isRefusedToken = (use: OperationUse, { answer }: AnswerVariant) =>
  !use.isSentSignedOut && answer.kind === 'json' && answer.status === 401;

const tryCase = async (
  context: ScreenContext,
  watch: ScreenWatch,
  use: OperationUse,
  variant: AnswerVariant,
): Promise<string[]> => {
  const { page, answers } = context;
  // An alert that came up after the last case was read would take this one's taps.
  await closeAlerts(page);
  answers.serve(use.operation, variant.answer);
  const asked = answers.nextAnswered(use.operation);
  const triggered = use.trigger(context);
  // A refused token may sign out before the trigger's own steps are through.
  await (isRefusedToken(use, variant) ? triggered.catch(() => undefined) : triggered);
  if (!(await within(asked, ASKED_WITHIN_MS))) return ['the screen never asked for it'];
  const problems: string[] = [];
  if (isRefusedToken(use, variant)) {
    const hasSignedOut = await page
      .getByTestId('start-page')
      .waitFor({ timeout: ASKED_WITHIN_MS })
      .then(
        () => true,
        () => false,
      );
    if (!hasSignedOut) problems.push('a refused token did not sign out to the start page');
    await watch.settle();
    problems.push(...(await watch.problems()));
    return problems;
  }
  if (variant.answer.kind === 'silent') {
    // Still waiting: the screen stays drawn meanwhile; then the client gives up on it.
    problems.push(...(await watch.problems()));
    await answers.releaseHeld();
  }
  const isBusyDown = await watch.busyComesDown();
  await watch.settle();
  if (!isBusyDown && (await (use.isBusyOwn?.(context) ?? true))) {
    problems.push('the busy indicator stays up');
  }
  problems.push(...((await use.verdict?.(context, variant.answer)) ?? []));
  await use.inspect?.(context);
  await watch.settle();
  problems.push(...(await watch.problems()));
  await closeAlerts(page);
  return problems;
};

type Unit = { screen: ScreenUnderTest; use: OperationUse; turn: number };
type Outcome = Unit & { tried: number; faults: string[]; seconds: number };

/** All answers of one operation on one screen, on a page of its own. */
const runUnit = async (page: Page, { screen, use, turn }: Unit): Promise<Outcome> => {
  const startedAt = Date.now();
  const watch = await ScreenWatch.attach(page);
  const answers = await AnswerRoute.install(page);
  await allowSignIn(page);
  const token = await screen.account();
  await settlePrompts(token);
  const context: ScreenContext = { page, answers, token };
  const start = async () => {
    await signIn(context);
    await use.prepare?.(context);
    await screen.open(context);
  };
  await page.goto('/');
  await start();

  const template = await answers.template(use.operation, () => use.trigger(context));
  const { generated } = OPERATIONS[use.operation];
  const seed = seedOf(`${screen.name}/${use.operation}`);
  const sampled = answerVariants(template, generated, seed, FULL ? undefined : turn);
  const variants = [
    ...sampled,
    ...answerVariants(template, generated, seed).filter(
      ({ name }) => use.alwaysTried?.includes(name) && !sampled.some((v) => v.name === name),
    ),
  ];
  const faults: string[] = [];
  for (const variant of variants) {
    const label = `${screen.name} / ${use.operation} / ${variant.name}`;
    let problems: string[];
    try {
      problems = await tryCase(context, watch, use, variant);
      if (SHOTS) await page.screenshot({ path: path.join(SHOTS, `${slug(label)}.png`) });
    } catch (error) {
      // What the page shows or logged says more than the step that could not go on.
      const seen = await watch.problems().catch(() => []);
      if (SHOTS) await page.screenshot({ path: path.join(SHOTS, `${slug(label)}-fault.png`) });
      problems = [
        ...seen,
        (error as Error).message
          .split('\n')
          .slice(0, process.env.ANY_ANSWER_SHOTS ? 12 : 1)
          .join(' | '),
      ];
    }
    faults.push(...problems.map((problem) => `${label}: ${problem}`));
    if (problems.length > 0 || isRefusedToken(use, variant)) {
      // Whatever the case left behind (signed out, for a refused token), the next one starts
      // from a fresh start of the app.
      await answers.releaseHeld();
      answers.passThrough(use.operation);
      await start().catch(() => undefined);
      await watch.problems();
    }
  }
  await answers.releaseHeld();
  const seconds = (Date.now() - startedAt) / 1000;
  return { screen, use, turn, tried: variants.length, faults, seconds };
};

const contextOptions = (): BrowserContextOptions => {
  const { viewport, hasTouch, locale } = test.info().project.use;
  return { viewport, hasTouch, locale, baseURL: webUrl() };
};

/** Takes units off the queue one after the other, each on a fresh page. */
const runLane = async (browser: Browser, queue: Unit[], outcomes: Outcome[]) => {
  for (let unit = queue.shift(); unit; unit = queue.shift()) {
    const context = await browser.newContext(contextOptions());
    await divertBackend(context, backendUrl());
    try {
      outcomes.push(await runUnit(await context.newPage(), unit));
    } catch (error) {
      const fault = `${unit.screen.name} / ${unit.use.operation}: could not be run: ${
        (error as Error).message.split('\n')[0]
      }`;
      outcomes.push({ ...unit, tried: 0, faults: [fault], seconds: 0 });
    } finally {
      await context.close();
    }
  }
};

const report = (outcomes: Outcome[]) => {
  const lines = SCREENS.flatMap((screen) => {
    const own = outcomes.filter((outcome) => outcome.screen === screen);
    if (own.length === 0) return [];
    const tried = own.reduce((sum, outcome) => sum + outcome.tried, 0);
    const faults = own.reduce((sum, outcome) => sum + outcome.faults.length, 0);
    const perOperation = own.map(
      ({ use, tried: count, seconds }) => `${use.operation} ${count} in ${Math.round(seconds)} s`,
    );
    return [`${screen.name}: ${tried} answers (${perOperation.join(', ')}), ${faults} faults`];
  });
  const all = outcomes.reduce((sum, outcome) => sum + outcome.tried, 0);
  return [...lines, `in all: ${all} answers`].join('\n');
};

// A trace or a picture of a page that went through hundreds of cases tells nothing the list of
// faults does not; recording them for many pages at once costs minutes.
test.use({ trace: 'off', screenshot: 'off' });

test('every screen stays up whatever the backend answers', async ({ browser }) => {
  test.setTimeout(15 * 60_000);
  const queue: Unit[] = SCREENS.filter((screen) => !ONLY || screen.name.includes(ONLY))
    .flatMap((screen) => screen.operations.map((use) => ({ screen, use })))
    .map((unit, turn) => ({ ...unit, turn }));
  // The units that reload the app per case take longest: they go first.
  queue.sort((a, b) => Number(!!b.use.isSlow) - Number(!!a.use.isSlow));
  const outcomes: Outcome[] = [];
  await Promise.all(Array.from({ length: LANES }, () => runLane(browser, queue, outcomes)));
  const summary = report(outcomes);
  console.log(`answers tried per screen and operation:\n${summary}`);
  test.info().annotations.push({ type: 'answers', description: summary });
  expect(outcomes.flatMap((outcome) => outcome.faults)).toEqual([]);
});
