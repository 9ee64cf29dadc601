import type { AxiosResponse } from 'axios';

import { USE_BACKEND } from '@/constants/flags';
import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import { setErrorStringAction } from '@/store/rootSlice';
import { store } from '@/store/store';

import type { Envelope } from '../records';
import { failureText } from './failureText';

export const SIGN_IN_FAILED = 'Не удалось войти';

/** The tabs as the only route, so back cannot return to the sign-in. */
const tabsOnly = () => ({ index: 0, routes: [{ name: SCREEN_NAME.PROFILE_TABS }] });

/**
 * The one thing the sign-in asks of the screen's navigation. Only its shape is named here: the
 * backend client stays below the navigators, which import the screens that call it.
 */
export type ResettableNavigation = { reset: (state: ReturnType<typeof tabsOnly>) => void };

export type SignInSteps = {
  navigation: ResettableNavigation;
  /** The form's own verdict: the text for the error line, or null when the values may go. */
  checkForm: () => string | null;
  /** The sign-in operation; it holds the busy flag while its request runs. */
  send: () => Promise<AxiosResponse<Envelope>>;
  /** Said in place of the operation's own message when the backend refuses. */
  refusalText?: string;
};

/**
 * Both sign-ins end here: the tabs as the only route on success, so back cannot return to the
 * sign-in; otherwise a message in the shared error line and the form left as typed.
 */
export const completeSignIn = async ({
  navigation,
  checkForm,
  send,
  refusalText,
}: SignInSteps): Promise<void> => {
  const setError = (text: string) => store.dispatch(setErrorStringAction(text));
  if (!USE_BACKEND) {
    navigation.reset(tabsOnly());
    return;
  }
  // The button shows the busy flag but stays pressable, as does the keyboard's submit key.
  if (store.getState().loading) return;
  const invalidText = checkForm();
  if (invalidText !== null) {
    setError(invalidText);
    return;
  }
  try {
    const res = await send();
    if (res?.data?.success === true) navigation.reset(tabsOnly());
    else if (refusalText !== undefined) setError(refusalText);
  } catch (error) {
    // No answer at all: say so rather than leave the button doing nothing.
    console.warn('sign-in', failureText(error));
    setError(SIGN_IN_FAILED);
  }
};
