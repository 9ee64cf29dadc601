import { FONT_NAME } from '@/constants/FONT_NAME';
import { START_PAGE_FONTS } from '@/constants/START_PAGE_FONTS';
import { loadFonts } from '@/platform/fonts/fontLoader';

const TEXT_FONTS = {
  [FONT_NAME.TINT]: require('@/font/HindSiliguri-Light.ttf'),
  [FONT_NAME.NORM]: require('@/font/HindSiliguri-Regular.ttf'),
  [FONT_NAME.BOLD]: require('@/font/HindSiliguri-Bold.ttf'),
  [FONT_NAME.ROBOTO_BOLD]: require('@/font/Roboto-Bold.ttf'),
  [FONT_NAME.ROBOTO_REGULAR]: require('@/font/Roboto-Regular.ttf'),
  [FONT_NAME.ROBOT_MEDIUM]: require('@/font/Roboto-Medium.ttf'),
};

// The Hind Siliguri files have no Cyrillic at all; Roboto of the same weight draws it.
const CYRILLIC_FACES = {
  [FONT_NAME.TINT]: TEXT_FONTS[FONT_NAME.ROBOTO_REGULAR],
  [FONT_NAME.NORM]: TEXT_FONTS[FONT_NAME.ROBOTO_REGULAR],
  [FONT_NAME.BOLD]: TEXT_FONTS[FONT_NAME.ROBOTO_BOLD],
};

/**
 * Every text family is registered before the first screen, which waits only for its own: on the
 * web the other files are fetched when a later screen first draws with them. Icons are drawn as
 * vectors; the few icon-font glyphs left on later screens fetch their own font when drawn.
 */
export const loadFont = () => loadFonts(TEXT_FONTS, CYRILLIC_FACES, Object.keys(START_PAGE_FONTS));
