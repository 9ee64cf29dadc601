import { useCallback, useEffect, useState } from 'react';

import { failureText } from '@/api/operations/failureText';
import { USE_BACKEND } from '@/constants/flags';

export const PROMPT_DELAY_MS = 1500;

type PromptState<Ready> = { ready?: Ready; isShown: boolean; round: number };

export type DuePrompt<Ready> = PromptState<Ready> & { hide: () => void };

type HookState<Ready> = PromptState<Ready> & { isAuthFor: boolean };

/**
 * Asks the backend whether a prompt is due each time the user signs in (and once at start when
 * already signed in), then shows it 1.5 s after the answer. `prepare` fetches what the prompt
 * needs to draw meanwhile. Signing out or in again drops a pending prompt and hides a shown
 * one; `round` counts the prompts shown.
 */
export const useDuePrompt = <Found, Ready>(
  isAuth: boolean,
  check: () => Promise<Found | undefined>,
  prepare: (found: Found) => Promise<Ready>,
): DuePrompt<Ready> => {
  const [state, setState] = useState<HookState<Ready>>({
    isShown: false,
    round: 0,
    isAuthFor: isAuth,
  });
  // Adjusted while drawing, so a prompt never shows for a frame after the sign-in changed.
  if (state.isAuthFor !== isAuth) {
    setState((prev) => ({
      ...prev,
      isAuthFor: isAuth,
      ready: isAuth ? prev.ready : undefined,
      isShown: false,
    }));
  }

  useEffect(() => {
    if (!isAuth || !USE_BACKEND) return;
    let isCurrent = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    check()
      .then((found) => {
        if (!isCurrent || found === undefined) return;
        const wait = new Promise<void>((resolve) => {
          timer = setTimeout(resolve, PROMPT_DELAY_MS);
        });
        return Promise.all([prepare(found), wait]).then(([ready]) => {
          if (!isCurrent) return;
          setState((prev) => ({ ...prev, ready, isShown: true, round: prev.round + 1 }));
        });
      })
      // A failed check or a prompt whose code did not arrive: nothing to offer this time.
      .catch((error: unknown) => console.warn('prompt check failed', failureText(error)));
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [isAuth, check, prepare]);

  const hide = useCallback(() => setState((prev) => ({ ...prev, isShown: false })), []);
  const { ready, isShown, round } = state;
  return { ready, isShown, round, hide };
};
