/*
 * Checks the web hold from outside by putting a fake wake lock on the navigator and watching when
 * its sentinel is asked for and released. Each case holds, lets the promise chain run with settle,
 * releases, and settles again, because the lock arrives and is given back through promises. The
 * fake is removed after each case, so one that needs a browser without the feature really gets
 * one.
 */
import { holdBrightScreen } from './brightness.web';

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so a granted or
 * refused lock has reached its handlers by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * It must be configurable, or the delete in afterEach could not take the property away again.
 */
const giveWakeLock = (request: () => Promise<unknown>) =>
  Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });

describe('holding the screen bright on the web', () => {
  afterEach(() => {
    // The adapter tests for the property with "in", so setting it to undefined would not be
    // enough: the key itself has to go.
    delete (navigator as { wakeLock?: unknown }).wakeLock;
  });

  it('keeps the screen awake until released, and releases once', async () => {
    const sentinel = { release: jest.fn(async () => undefined) };
    const request = jest.fn(async () => sentinel);
    giveWakeLock(request);
    const release = holdBrightScreen();
    // No settle is needed before this line, as the lock is asked for during the hold call itself
    // and not in a later promise step.
    expect(request).toHaveBeenCalledWith('screen');
    await settle();
    expect(sentinel.release).not.toHaveBeenCalled();
    // Both calls come before the lock's promise callback runs. The flag is set in the first call
    // itself, so the second returns early and only one release is queued.
    release();
    release();
    await settle();
    expect(sentinel.release).toHaveBeenCalledTimes(1);
  });

  // Both cases end with an undefined sentinel: a missing property resolves to it at once, and a
  // rejected request is caught and turned into it. The release then has nothing to call.
  it.each([
    ['has no wake lock', () => undefined],
    ['refuses the lock', () => giveWakeLock(async () => Promise.reject(new Error('NotAllowed')))],
  ])('leaves the page as it is when the browser %s', async (_case, prepare) => {
    prepare();
    const release = holdBrightScreen();
    await settle();
    expect(() => release()).not.toThrow();
    // The release finishes in a promise callback, so this turn lets it run while the case is still
    // active.
    await settle();
  });
});
