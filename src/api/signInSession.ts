import { CanceledError, type GenericAbortSignal } from 'axios';

import { forgetSignIn } from '@/store/forgetSignIn';
import { store } from '@/store/store';

type Session = { token: string; controller: AbortController };

let current: Session = { token: store.getState().token, controller: new AbortController() };

/**
 * A new token (sign-out, another sign-in) ends the session: its requests still on their way are
 * cancelled, so no answer meant for one account is stored for the next.
 */
const follow = (): Session => {
  const { token } = store.getState();
  if (token !== current.token) {
    current.controller.abort();
    current = { token, controller: new AbortController() };
  }
  return current;
};

store.subscribe(follow);

/** The token a request goes out with, and the signal that cancels it when that sign-in ends. */
export const openRequest = (): { token: string; signal: AbortSignal } => {
  const { token, controller } = follow();
  return { token, signal: controller.signal };
};

/** True unless the sign-in the request was sent under has ended meanwhile. */
export const isForCurrentSignIn = (signal: GenericAbortSignal | undefined): boolean =>
  signal !== undefined && signal === follow().controller.signal && !signal.aborted;

/** Given in place of an answer that came for a sign-in which has ended. */
export const droppedAnswer = () => new CanceledError('answer for an ended sign-in dropped');

/**
 * The backend no longer knows the token a request was sent with (expired, revoked): the app
 * signs out, as if the customer had. Only for the sign-in still current: an old token's 401
 * says nothing about the new one, and a request sent signed out had no token to refuse.
 */
export const signOutRefusedToken = (signal: GenericAbortSignal | undefined): void => {
  if (isForCurrentSignIn(signal) && current.token !== '') forgetSignIn(store.dispatch);
};
