import { isApiFailure } from '../apiFailure';

/**
 * A one-line description of a failed request for the debug log. Never the error object
 * itself: its request config carries the bearer header and the body (phone, captcha answer).
 */
export const failureText = (error: unknown): string => {
  if (isApiFailure(error)) return `${error.kind}: ${error.message}`;
  return error instanceof Error ? error.message : String(error);
};
