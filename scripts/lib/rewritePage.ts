import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Rewrites the exported page; a step whose anchor is gone (a new export's markup) fails the
 * build instead of shipping an untuned page.
 */
export const rewritePage = (outputDir: string, step: string, rewrite: (html: string) => string) => {
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const rewritten = rewrite(html);
  if (rewritten === html) throw new Error(`${step}: index.html has not what it rewrites`);
  writeFileSync(page, rewritten);
};

/** Puts markup at the end of the page's head. */
export const beforeHeadEnd = (markup: string) => (html: string) =>
  html.replace('</head>', `${markup}</head>`);
