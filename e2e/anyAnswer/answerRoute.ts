import type { Page, Route } from '@playwright/test';

import { NOTHING_DUE, OPERATIONS, type Operation, type OperationName } from './operations';
import type { WireAnswer } from '../../src/api/testing/arbitraries';
import { backendUrl } from '../support/addresses';
import { asRead, toBackend } from '../support/divertBackend';

const NAMES = Object.keys(OPERATIONS) as OperationName[];

const operationOf = (route: Route): OperationName | undefined => {
  const request = route.request();
  const { pathname } = new URL(request.url());
  return NAMES.find((name) => {
    const { method, path } = OPERATIONS[name];
    return method === request.method() && path.test(pathname);
  });
};

type Waiter = { name: OperationName; resolve: () => void };

/**
 * The one route over the backend's API: an operation under test gets the answer set for it,
 * the start-up prompts find nothing due, everything else reaches the dev backend. It keeps the
 * first real answer of each operation as the template its variants are made from.
 */
export class AnswerRoute {
  private readonly answers = new Map<OperationName, WireAnswer>();
  private readonly templates = new Map<OperationName, unknown>();
  private readonly held: Route[] = [];
  private waiters: Waiter[] = [];
  private readonly dueAnswers = new Map(Object.entries(NOTHING_DUE)) as Map<OperationName, unknown>;

  static async install(page: Page): Promise<AnswerRoute> {
    const answerRoute = new AnswerRoute();
    await page.route('**/api/v1/**', (route) => answerRoute.handle(route));
    return answerRoute;
  }

  /** From now on requests of `name` get `answer`. */
  serve(name: OperationName, answer: WireAnswer) {
    this.answers.set(name, answer);
  }

  /** Requests of `name` reach the dev backend again (or find no prompt due). */
  passThrough(name: OperationName) {
    this.answers.delete(name);
  }

  /** Lets the start-up prompt of `name` be asked for like any operation under test. */
  allowPrompt(name: OperationName) {
    this.dueAnswers.delete(name);
  }

  /** Resolves once the next request of `name` has been answered (or held, for no answer). */
  nextAnswered(name: OperationName): Promise<void> {
    return new Promise((resolve) => this.waiters.push({ name, resolve }));
  }

  /** The real answer, or the stand-in of an operation that changes data. */
  async template(name: OperationName, askBackend: () => Promise<void>): Promise<unknown> {
    const operation: Operation = OPERATIONS[name];
    if (operation.template) return operation.template;
    if (!this.templates.has(name)) {
      const answered = this.nextAnswered(name);
      await askBackend();
      await answered;
    }
    if (!this.templates.has(name)) throw new Error(`${name}: no answer of the backend kept`);
    return this.templates.get(name);
  }

  /** Answers held back are given up on, as the client would once its time limit passed. */
  async releaseHeld() {
    const held = this.held.splice(0);
    await Promise.all(held.map((route) => route.abort('timedout').catch(() => undefined)));
  }

  private answered(name: OperationName) {
    const [ready, waiting] = [
      this.waiters.filter((w) => w.name === name),
      this.waiters.filter((w) => w.name !== name),
    ];
    this.waiters = waiting;
    ready.forEach((waiter) => waiter.resolve());
  }

  private async handle(route: Route) {
    const name = operationOf(route);
    if (!name) return route.fallback();
    const answer = this.answers.get(name);
    try {
      if (answer) await this.fulfil(route, answer);
      else if (this.dueAnswers.has(name))
        await this.fulfilJson(route, 200, this.dueAnswers.get(name));
      else if (OPERATIONS[name].template)
        await this.fulfilJson(route, 200, OPERATIONS[name].template);
      else await this.forward(route, name);
    } catch {
      // The page went away meanwhile.
    }
    this.answered(name);
  }

  private async forward(route: Route, name: OperationName) {
    const response = await route.fetch({ url: toBackend(route.request().url(), backendUrl()) });
    const body: unknown = response.ok() ? await response.json().catch(() => undefined) : undefined;
    if (!this.templates.has(name) && body !== undefined) this.templates.set(name, body);
    // The runs never mark news read on the backend, so its unread news would open over every
    // screen at each start; passed through, they arrive read (the template keeps them unread).
    if (name === 'getNewsList' && body !== undefined) {
      return route.fulfill({ response, json: asRead(body) });
    }
    await route.fulfill({ response });
  }

  private corsHeaders(route: Route) {
    return { 'Access-Control-Allow-Origin': route.request().headers().origin ?? '*' };
  }

  private fulfilJson(route: Route, status: number, body: unknown) {
    return route.fulfill({
      status,
      headers: this.corsHeaders(route),
      contentType: 'application/json',
      body: JSON.stringify(body),
    });
  }

  private async fulfil(route: Route, answer: WireAnswer) {
    if (answer.kind === 'silent') {
      this.held.push(route);
      return;
    }
    if (answer.kind === 'json') return this.fulfilJson(route, answer.status, answer.body);
    return route.fulfill({
      status: answer.status,
      headers: this.corsHeaders(route),
      contentType: answer.contentType,
      body: answer.text,
    });
  }
}
