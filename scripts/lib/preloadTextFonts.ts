import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { beforeHeadEnd, rewritePage } from './rewritePage';

const FONT_FOLDER = 'assets/src/font';

/**
 * The start page waits for the app's text fonts; naming them in the page lets the browser
 * fetch them while the JavaScript is still arriving instead of after it has run.
 */
export const preloadTextFonts = (outputDir: string): number => {
  const folder = path.join(outputDir, FONT_FOLDER);
  const fonts = existsSync(folder)
    ? readdirSync(folder).filter((name) => name.endsWith('.ttf'))
    : [];
  if (fonts.length === 0) throw new Error(`preloadTextFonts: no text fonts in ${FONT_FOLDER}`);
  const links = fonts
    .map(
      (name) =>
        `<link rel="preload" href="/${FONT_FOLDER}/${name}" as="font" type="font/ttf" crossorigin />`,
    )
    .join('');
  rewritePage(outputDir, 'preloadTextFonts', beforeHeadEnd(links));
  return fonts.length;
};
