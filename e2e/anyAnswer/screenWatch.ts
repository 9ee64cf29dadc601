import type { Page } from '@playwright/test';

/** Words a screen shows only when it printed a value it never had. */
export const UNPRINTABLE = /undefined|NaN|null|\[object Object\]|Invalid Date/;

type Seen = { rejections: string[] };

/**
 * Watches a page for what counts as a crash: errors nobody caught, promise rejections nobody
 * handled, the screen fault view, a busy indicator that stays up and texts made of values that
 * were never there. `problems` gives what turned up since it was last asked.
 */
export class ScreenWatch {
  private readonly errors: string[] = [];

  private constructor(private readonly page: Page) {
    page.on('pageerror', (error) => this.errors.push(`page error: ${error.message}`));
    // The fault view's own log line names what failed to draw.
    page.on('console', (message) => {
      if (message.text().startsWith('screen fault')) this.errors.push(message.text());
    });
  }

  static async attach(page: Page): Promise<ScreenWatch> {
    await page.addInitScript(() => {
      const seen: Seen = { rejections: [] };
      Object.assign(window, { anyAnswerSeen: seen });
      window.addEventListener('unhandledrejection', (event) => {
        const reason = event.reason as { stack?: string; message?: string } | undefined;
        seen.rejections.push(String(reason?.stack ?? reason?.message ?? reason));
      });
    });
    return new ScreenWatch(page);
  }

  /** Waits until no busy indicator is in view; false when one is still up after `timeoutMs`. */
  async busyComesDown(timeoutMs = 6000): Promise<boolean> {
    return this.page
      .getByRole('progressbar')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'detached', timeout: timeoutMs })
      .then(
        () => true,
        () => false,
      );
  }

  /** Lets the answer's consequences be drawn: two frames and the React work between them. */
  async settle() {
    await this.page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50))),
        ),
    );
  }

  /** Everything wrong with the page now, and the errors and rejections since the last call. */
  async problems(): Promise<string[]> {
    const found = this.errors.splice(0);
    const state = await this.page.evaluate((unprintable) => {
      const seen = (window as unknown as { anyAnswerSeen: Seen }).anyAnswerSeen;
      const rejections = seen.rejections.splice(0);
      const texts = [
        document.body.innerText,
        ...Array.from(document.querySelectorAll('[aria-label]'), (node) =>
          node.getAttribute('aria-label'),
        ),
        ...Array.from(
          document.querySelectorAll<HTMLInputElement>('input, textarea'),
          (field) => field.value,
        ),
      ].join('\n');
      const match = new RegExp(unprintable).exec(texts);
      const printed = match
        ? texts.slice(Math.max(0, match.index - 60), match.index + 40).replace(/\s+/g, ' ')
        : undefined;
      return { rejections, printed };
    }, UNPRINTABLE.source);
    found.push(...state.rejections.map((reason) => `unhandled rejection: ${reason}`));
    if (state.printed !== undefined) found.push(`shows "…${state.printed}…"`);
    if (await this.isFaultShown()) found.push('the screen fault view is shown');
    return found;
  }

  isFaultShown = async () => (await this.page.getByTestId('screen-fault').count()) > 0;
}
