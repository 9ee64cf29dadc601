import { gzipSync } from 'node:zlib';

/** Bytes on the wire when served gzipped; the strongest level, as a static host would pre-pack. */
export const gzipSize = (content: Buffer) => gzipSync(content, { level: 9 }).length;
