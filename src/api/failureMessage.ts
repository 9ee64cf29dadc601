import { isApiFailure, type ApiFailure, type ApiFailureKind } from './apiFailure';

type Say = (failure: ApiFailure, screenText: string) => string | null;

// The server's reason where it gave one; nothing once the sign-in has gone, since the screen
// that asked is on its way out; otherwise the screen's own text.
const SAYS: Record<ApiFailureKind, Say> = {
  offline: (_, screenText) => screenText,
  timedOut: (_, screenText) => screenText,
  refused: (failure, screenText) => failure.reason ?? screenText,
  signedOut: () => null,
  unreadable: (_, screenText) => screenText,
};

/** What a screen says about a failed call, given the text it shows for one; null: say nothing. */
export const failureMessage = (error: unknown, screenText: string): string | null =>
  isApiFailure(error) ? SAYS[error.kind](error, screenText) : screenText;
