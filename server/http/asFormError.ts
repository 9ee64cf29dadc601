import { clientError } from './clientError';

type StatusError = Error & { statusCode?: number };

/**
 * A failure while reading a multipart body: the parser's own errors carry a 4xx status; the
 * rest come from a body that breaks off or lacks its boundary, which is the client's fault.
 */
export const asFormError = (error: unknown): StatusError => {
  const status = (error as StatusError | undefined)?.statusCode;
  if (error instanceof Error && status !== undefined && status >= 400 && status < 500) return error;
  return clientError('Некорректная форма');
};
