import type { FontFile, LoadFonts } from './fontLoaderTypes';

const CYRILLIC_RANGE = 'U+0400-04FF, U+2116';
const CYRILLIC_SAMPLE = 'Аа№';

const faceRule = (family: string, file: FontFile, range?: string) =>
  `@font-face{font-family:"${family}";src:url("${String(file)}") format("truetype");` +
  `font-display:block;${range ? `unicode-range:${range};` : ''}}`;

/**
 * The browser's own font loading: the page (which names the first screen's files for early
 * fetching) gets one rule per family and waits for the first-drawn ones; the browser fetches
 * any other family when text first uses it. It keeps the start page free of the font library
 * the icon components use later. A family's Cyrillic face is declared after its own, so the
 * browser takes it for exactly those letters.
 */
export const loadFonts: LoadFonts = async (fonts, cyrillic = {}, firstDrawn) => {
  const style = document.createElement('style');
  style.textContent = Object.entries(fonts)
    .flatMap(([family, file]) => [
      faceRule(family, file),
      ...(cyrillic[family] ? [faceRule(family, cyrillic[family], CYRILLIC_RANGE)] : []),
    ])
    .join('\n');
  document.head.appendChild(style);
  const faces = document.fonts;
  if (!faces) return;
  await Promise.all(
    Object.keys(fonts)
      .filter((family) => !firstDrawn || firstDrawn.includes(family))
      .flatMap((family) => [
        faces.load(`16px "${family}"`),
        ...(cyrillic[family] ? [faces.load(`16px "${family}"`, CYRILLIC_SAMPLE)] : []),
      ]),
  );
};
