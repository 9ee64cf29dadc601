import { INITIAL_USER } from './initialState';
import { setTokenAction, setUserAction } from './rootSlice';
import type { AppDispatch } from './store';

/** Signed out: the user record back to "not loaded" and no token; the rest of the state stays. */
export const forgetSignIn = (dispatch: AppDispatch): void => {
  dispatch(setUserAction(INITIAL_USER));
  // Persisting the empty token removes it from the credential store.
  dispatch(setTokenAction(''));
};
