import { FAILURE_TEXT } from '@/constants/FAILURE_TEXT';

import { isNetworkFailure } from './apiFailure';
import { failureMessage } from './failureMessage';

/**
 * What a screen shows in place of content it could not load: no connection when the network is
 * the cause, the failure's own text otherwise; null once the sign-in has gone.
 */
export const loadFailureText = (error: unknown): string | null =>
  isNetworkFailure(error)
    ? FAILURE_TEXT.NO_CONNECTION
    : failureMessage(error, FAILURE_TEXT.NOT_LOADED);
