import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const FONT_FOLDER = 'assets/src/font';

/**
 * The start page waits for the app's text fonts; naming them in the page lets the browser
 * fetch them while the JavaScript is still arriving instead of after it has run.
 */
export const preloadTextFonts = (outputDir: string): number => {
  const folder = path.join(outputDir, FONT_FOLDER);
  const fonts = readdirSync(folder).filter((name) => name.endsWith('.ttf'));
  const links = fonts
    .map(
      (name) =>
        `<link rel="preload" href="/${FONT_FOLDER}/${name}" as="font" type="font/ttf" crossorigin />`,
    )
    .join('');
  const page = path.join(outputDir, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links}</head>`));
  return fonts.length;
};
