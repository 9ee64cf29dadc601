import { failureMessage } from '@/api/failureMessage';
import { FAILURE_TEXT } from '@/constants/FAILURE_TEXT';

import { showInfoAlert } from './showInfoAlert';

/**
 * Tells that an action did not happen, under `title`: the server's reason for a refusal, else to
 * check the connection. Nothing once the sign-in has gone: nobody is left to be told.
 */
export const showFailureAlert = (error: unknown, title: string): void => {
  const text = failureMessage(error, FAILURE_TEXT.CHECK_CONNECTION);
  if (text !== null) showInfoAlert(text, title);
};
