import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { START_PAGE_FONTS } from '../../src/constants/START_PAGE_FONTS';

const FONT_FOLDER = 'assets/src/font';

/** The exported files of the start page's text families, at their addresses in the page. */
export const startPageFonts = (outputDir: string, step: string) => {
  const folder = path.join(outputDir, FONT_FOLDER);
  const files = existsSync(folder) ? readdirSync(folder) : [];
  return Object.entries(START_PAGE_FONTS).map(([family, font]) => {
    const file = files.find((name) => name.startsWith(`${font}.`) && name.endsWith('.ttf'));
    if (!file) throw new Error(`${step}: no text font ${font} in ${FONT_FOLDER}`);
    return { family, href: `/${FONT_FOLDER}/${file}` };
  });
};
