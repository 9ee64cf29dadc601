/*
 * Reads the scripts of an export's web bundle folder whole and records their raw and gzipped
 * sizes. The order follows the raw size, so the gzipped figures need not descend with it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { gzipSize } from './gzipSize';

export type JsChunk = { name: string; raw: number; gzip: number };

/** Every JavaScript chunk of a web export, largest first. */
export const listJsChunks = (exportDir: string): JsChunk[] => {
  const jsDir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const content = readFileSync(path.join(jsDir, name));
      return { name, raw: content.length, gzip: gzipSize(content) };
    })
    .sort((a, b) => b.raw - a.raw);
};
