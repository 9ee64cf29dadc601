import http from 'node:http';

export type WireBytes = {
  status: number;
  /** The request as sent: request line and headers. */
  sent: number;
  /** The answer as received: status line, headers and body. */
  received: number;
  headers: http.IncomingHttpHeaders;
};

/** One GET on a fresh connection, counted in bytes on the socket both ways. */
export const measureWireBytes = (url: string, headers: Record<string, string>) =>
  new Promise<WireBytes>((resolve, reject) => {
    const request = http.get(url, { headers, agent: false }, (response) => {
      response.resume();
      response.on('end', () => {
        const { socket } = response;
        resolve({
          status: response.statusCode ?? 0,
          sent: socket.bytesWritten,
          received: socket.bytesRead,
          headers: response.headers,
        });
      });
    });
    request.on('error', reject);
  });
