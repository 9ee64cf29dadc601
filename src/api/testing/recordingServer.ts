// A loopback HTTP server that records what the client sends, for the client's own tests.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
};

/**
 * What the server sends: `body` as JSON, or `raw` text as it is (a proxy's page, a broken body)
 * under `contentType`, with any further `headers`; `silent` never answers at all.
 */
export type Reply = {
  status?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
  headers?: Record<string, string>;
  silent?: boolean;
};

/** Decides the answer; runs inside the request, so it can look at client state mid-flight. */
export type Responder = (request: RecordedRequest) => Reply;

export type RecordingServer = {
  /** Base address ending in "/", like the build's backend setting. */
  baseURL: string;
  requests: RecordedRequest[];
  answer(responder: Responder | Reply): void;
  last(): RecordedRequest;
  close(): Promise<void>;
};

const OK: Reply = { status: 200, body: { success: true } };

/** A loopback HTTP server that keeps every request as it arrived and answers as told. */
export const startRecordingServer = async (): Promise<RecordingServer> => {
  const requests: RecordedRequest[] = [];
  let responder: Responder = () => OK;

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      requests.push(request);
      const reply = responder(request);
      if (reply.silent) return;
      const { status = 200, body, raw, contentType = 'application/json; charset=utf-8' } = reply;
      res.writeHead(status, { 'Content-Type': contentType, ...reply.headers });
      res.end(raw ?? (body === undefined ? '' : JSON.stringify(body)));
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseURL: `http://127.0.0.1:${port}/`,
    requests,
    answer(next) {
      responder = typeof next === 'function' ? next : () => next;
    },
    last() {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('no request reached the server');
      return request;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
};
