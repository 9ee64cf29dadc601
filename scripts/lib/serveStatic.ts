/*
 * Serves a folder over HTTP, on loopback unless another host is given. A request path is decoded,
 * resolved under the root and answered with status 200, either by that file or by index.html. The
 * caller owns the returned server and has to close it.
 */
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const isFile = (file: string) => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

/** Serves a web export; unknown paths get index.html, as a single-page app expects. */
export const serveStatic = (root: string, port: number, host = '127.0.0.1'): Promise<Server> => {
  const base = path.resolve(root);
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const requested = path.resolve(base, `.${urlPath}`);
    // The separator keeps sibling folders out: for a base of `/srv/web`, a bare prefix test would
    // accept `/srv/web-old` too.
    const inside = requested === base || requested.startsWith(base + path.sep);
    const file = inside && isFile(requested) ? requested : path.join(base, 'index.html');
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    // 31536000 seconds is 365 days; other files, index.html among them, are revalidated on each
    // use.
    const cache = file.includes(`${path.sep}_expo${path.sep}`) ? 'max-age=31536000' : 'no-cache';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    // A port already in use is reported through this event, not thrown by `listen`.
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
};
