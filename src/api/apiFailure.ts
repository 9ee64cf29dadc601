import { isAxiosError } from 'axios';

import { errorText } from './errorText';

/**
 * Every way a backend call can fail, as the screens get it: no network, no answer in time, a
 * refusal (with the server's reason when it gave one), the sign-in gone (a refused token, or an
 * answer for a sign-in that has ended), or an answer that cannot be read.
 */
export type ApiFailureKind = 'offline' | 'timedOut' | 'refused' | 'signedOut' | 'unreadable';

export class ApiFailure extends Error {
  readonly kind: ApiFailureKind;
  /** The server's own words, for a refusal that came with them. */
  readonly reason?: string;
  readonly status?: number;

  constructor(kind: ApiFailureKind, message: string, reason?: string, status?: number) {
    super(message);
    this.name = 'ApiFailure';
    this.kind = kind;
    this.reason = reason;
    this.status = status;
  }
}

export const isApiFailure = (error: unknown): error is ApiFailure => error instanceof ApiFailure;

/** Whether a failure is only that the sign-in ended, and nobody is left to be told. */
export const isSignedOut = (error: unknown): boolean =>
  isApiFailure(error) && error.kind === 'signedOut';

/** Whether a failure is the network's: no connection, or no answer in time. */
export const isNetworkFailure = (error: unknown): boolean =>
  isApiFailure(error) && (error.kind === 'offline' || error.kind === 'timedOut');

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** The one place a failure of the HTTP client becomes an `ApiFailure`. */
export const toApiFailure = (error: unknown, signedOut = false): ApiFailure => {
  if (isApiFailure(error)) return error;
  const message = error instanceof Error ? error.message : String(error);
  if (signedOut) return new ApiFailure('signedOut', message);
  if (!isAxiosError(error)) return new ApiFailure('offline', message);
  const status = error.response?.status;
  if (status === undefined) {
    const timedOut = error.code !== undefined && TIMEOUT_CODES.has(error.code);
    return new ApiFailure(timedOut ? 'timedOut' : 'offline', message);
  }
  if (status === 401) return new ApiFailure('signedOut', `${status} ${message}`, undefined, status);
  const reason = errorText(error.response?.data);
  return new ApiFailure('refused', `${status} ${message}`, reason, status);
};

/** An answer that came but holds nothing this client can read. */
export const unreadableAnswer = (what: string): ApiFailure =>
  new ApiFailure('unreadable', `unreadable answer: ${what}`);

/** An answer whose `success` is not true, as the refusal it is, with the server's reason. */
export const refusedAnswer = (data: unknown, what: string): ApiFailure =>
  new ApiFailure('refused', `refused answer: ${what}`, errorText(data));
