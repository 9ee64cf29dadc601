import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { beforeHeadEnd, rewritePage } from './rewritePage';

const FONT_FOLDER = 'assets/src/font';

/**
 * The text fonts the start page draws with (measured in Chromium: `document.fonts` once its
 * buttons show); the others come with the screens that use them.
 */
export const START_PAGE_FONTS = ['Roboto-Regular', 'Roboto-Bold'];

/**
 * The start page waits for its text fonts; naming them in the page lets the browser fetch them
 * while the JavaScript is still arriving instead of after it has run.
 */
export const preloadTextFonts = (outputDir: string): number => {
  const folder = path.join(outputDir, FONT_FOLDER);
  const files = existsSync(folder) ? readdirSync(folder) : [];
  const fonts = START_PAGE_FONTS.map((font) => {
    const file = files.find((name) => name.startsWith(`${font}.`) && name.endsWith('.ttf'));
    if (!file) throw new Error(`preloadTextFonts: no text font ${font} in ${FONT_FOLDER}`);
    return file;
  });
  const links = fonts
    .map(
      (name) =>
        `<link rel="preload" href="/${FONT_FOLDER}/${name}" as="font" type="font/ttf" crossorigin />`,
    )
    .join('');
  rewritePage(outputDir, 'preloadTextFonts', beforeHeadEnd(links));
  return fonts.length;
};
