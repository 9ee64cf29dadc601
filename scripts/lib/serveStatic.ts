import { createReadStream, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import path from 'node:path';

import { SERVICE_WORKER_FILE } from './registerServiceWorker';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Copies made at build time, best first. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

const isFile = (file: string) => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

/**
 * Hashed names (scripts and assets) never change, so they are kept for a year; the page and
 * the worker name the current ones, so they are asked for again every time.
 */
export const cacheControlOf = (relativePath: string): string =>
  /[.-][0-9a-f]{32}\.\w+$/.test(relativePath) && !relativePath.endsWith(SERVICE_WORKER_FILE)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';

const encodingFor = (req: IncomingMessage, file: string) => {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  return ENCODINGS.find(
    ({ name, suffix }) => accepted.includes(name) && isFile(`${file}${suffix}`),
  );
};

/**
 * Serves a web build as a host would: unknown paths get index.html, as a single-page app
 * expects, and a compressed copy goes to a browser that takes it.
 */
export const serveStatic = (root: string, port: number, host = '127.0.0.1'): Promise<Server> => {
  const base = path.resolve(root);
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const requested = path.resolve(base, `.${urlPath}`);
    const inside = requested === base || requested.startsWith(base + path.sep);
    const file = inside && isFile(requested) ? requested : path.join(base, 'index.html');
    const encoding = encodingFor(req, file);
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControlOf(path.relative(base, file)),
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding.name } : {}),
    });
    createReadStream(encoding ? `${file}${encoding.suffix}` : file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
};
