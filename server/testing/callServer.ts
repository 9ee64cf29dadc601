// Sends one request to a test backend and reads its JSON answer.
import type { TestServer } from './startTestServer';

export type Answer = {
  status: number;
  // Answers are checked member by member in the tests; their shapes vary per path.
  body: Record<string, unknown> & { success?: boolean; message?: unknown };
};

export type CallOptions = {
  token?: string;
  /** Sent as a JSON body. */
  json?: unknown;
  /** Sent as it is (a malformed text, a form). */
  body?: string | FormData;
  headers?: Record<string, string>;
};

/** Sends a request, with the bearer header when a token is given, and reads the JSON answer. */
export const call = async (
  server: TestServer,
  method: 'GET' | 'POST' | 'DELETE' | 'PUT',
  url: string,
  options: CallOptions = {},
): Promise<Answer> => {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  let body = options.body;
  if (options.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(options.json);
  }
  const response = await fetch(new URL(url.replace(/^\//, ''), server.base), {
    method,
    headers,
    body,
  });
  return { status: response.status, body: (await response.json()) as Answer['body'] };
};
