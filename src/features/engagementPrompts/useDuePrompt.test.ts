/*
 * Drives the hook through sign-in, sign-out and the delay on a fake clock. A run has two parts
 * that must be moved in order: the promise of the check settles first, and only then does the
 * delay start, so tests call `settle` before `advance`. Signing in and out is a rerender with
 * another `signedIn`. The prompts appear only with `USE_BACKEND` on, since the hook's effect
 * returns early without it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PROMPT_DELAY_MS, useDuePrompt } from './useDuePrompt';

/**
 * Kept outside the render callback, because the hook's effect depends on this function: a new one
 * per render would cancel the pending prompt and check again.
 */
const prepare = (found: string) => Promise.resolve({ found });

const renderPrompt = (check: () => Promise<string | undefined>, isAuth = true) =>
  renderHook(({ signedIn }: { signedIn: boolean }) => useDuePrompt(signedIn, check, prepare), {
    initialProps: { signedIn: isAuth },
  });

// Lets the check's and the preparation's promises settle without moving the clock.
const settle = () => act(async () => {});
/**
 * The async `act` also settles promises after the timer fires, which the hook needs: it shows the
 * prompt in a `then` behind `Promise.all`, not in the timeout itself.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('useDuePrompt', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows 1.5 s after a positive answer, once per sign-in, and hides on request', async () => {
    const check = jest.fn(async () => 'due');
    const { result } = renderPrompt(check);
    await settle();
    await advance(PROMPT_DELAY_MS - 1);
    expect(result.current.isShown).toBe(false);
    await advance(1);
    expect(result.current).toMatchObject({ isShown: true, ready: { found: 'due' }, round: 1 });
    act(() => result.current.hide());
    expect(result.current.isShown).toBe(false);
    // What was loaded stays for a later showing in the same sign-in.
    expect(result.current.ready).toEqual({ found: 'due' });
    expect(check).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<string | undefined>]>([
    ['nothing due', async () => undefined],
    ['a failed check', () => Promise.reject(new Error('offline'))],
  ])('offers nothing on %s', async (_, check) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderPrompt(check);
    await settle();
    await advance(PROMPT_DELAY_MS * 2);
    expect(result.current.isShown).toBe(false);
    warn.mockRestore();
  });

  it('neither checks nor shows while signed out', async () => {
    const check = jest.fn(async () => 'due');
    const { result } = renderPrompt(check, false);
    await advance(PROMPT_DELAY_MS * 2);
    expect(check).not.toHaveBeenCalled();
    expect(result.current.isShown).toBe(false);
  });

  it('drops a pending prompt when the user signs out before it shows', async () => {
    const { result, rerender } = renderPrompt(async () => 'due');
    await settle();
    await advance(PROMPT_DELAY_MS / 2);
    // Half of the delay has passed, so the timer is still pending; the effect's cleanup clears it.
    rerender({ signedIn: false });
    await advance(PROMPT_DELAY_MS * 2);
    expect(result.current.isShown).toBe(false);
    expect(result.current.ready).toBeUndefined();
  });

  it('hides a shown prompt on sign-out and checks again on the next sign-in', async () => {
    const check = jest.fn(async () => 'due');
    const { result, rerender } = renderPrompt(check);
    await settle();
    await advance(PROMPT_DELAY_MS);
    expect(result.current.isShown).toBe(true);
    rerender({ signedIn: false });
    // Nothing is awaited here: the hook resets its state while rendering, so the prompt is gone
    // within the same rerender. `round` survives the sign-out, hence 2 below.
    expect(result.current.isShown).toBe(false);
    rerender({ signedIn: true });
    await settle();
    await advance(PROMPT_DELAY_MS);
    expect(result.current).toMatchObject({ isShown: true, round: 2 });
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('ignores an answer that arrives after the user signed out', async () => {
    // Holds the check's `resolve`, so that the test can answer after the sign-out. By then the
    // cleanup has marked the run as outdated, and the late answer starts no timer.
    let answer: (value: string) => void = () => undefined;
    const check = () => new Promise<string>((resolve) => (answer = resolve));
    const { result, rerender } = renderPrompt(check);
    rerender({ signedIn: false });
    await act(async () => answer('due'));
    await advance(PROMPT_DELAY_MS * 2);
    expect(result.current.isShown).toBe(false);
  });
});
