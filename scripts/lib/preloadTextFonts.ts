import { beforeHeadEnd, rewritePage } from './rewritePage';
import { startPageFonts } from './startPageFonts';

/**
 * The start page waits for its text fonts; naming them in the page lets the browser fetch them
 * while the JavaScript is still arriving instead of after it has run.
 */
export const preloadTextFonts = (outputDir: string): number => {
  const fonts = startPageFonts(outputDir, 'preloadTextFonts');
  const links = fonts
    .map(
      ({ href }) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`,
    )
    .join('');
  rewritePage(outputDir, 'preloadTextFonts', beforeHeadEnd(links));
  return fonts.length;
};
