import { FONT_NAME } from '@/constants/FONT_NAME';
import { loadFonts } from '@/platform/fonts/fontLoader';
import { loadOnDemand } from '@/services/loadOnDemand';
import { runWhenIdle } from '@/utils/runWhenIdle';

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
 * The text fonts before the first screen; the icon fonts once it is drawn, ready long before a
 * signed-in screen draws a glyph, while the start page, which shows none, neither waits for
 * their 1.4 MB on the web nor has its first frame held up by registering them.
 */
export const loadFont = async () => {
  await loadFonts(TEXT_FONTS, CYRILLIC_FACES);
  runWhenIdle(() => {
    loadOnDemand(() => import('./loadIconFonts'))
      .then((module) => module.loadIconFonts())
      .catch((error: unknown) => console.warn('icon fonts not loaded', error));
  });
};
