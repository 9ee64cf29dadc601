import { FONT_NAME } from './FONT_NAME';

/**
 * The text families the start page draws with, by their files' names (measured in Chromium:
 * `document.fonts` once its buttons show). They alone hold up its first frame and are named in
 * the web page for early fetching; the others come with the screens that use them.
 */
export const START_PAGE_FONTS = {
  [FONT_NAME.ROBOTO_REGULAR]: 'Roboto-Regular',
  [FONT_NAME.ROBOTO_BOLD]: 'Roboto-Bold',
} as const;
