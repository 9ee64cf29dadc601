/*
 * Checks which file each text family and its Cyrillic substitute is registered with. The font
 * files are mocked to return their own names, so the arguments given to the mocked loader can be
 * compared as plain text.
 */
import { FONT_NAME } from '@/constants/FONT_NAME';
import { START_PAGE_FONTS } from '@/constants/START_PAGE_FONTS';
import { loadFonts } from '@/platform/fonts/fontLoader';

jest.mock('@/platform/fonts/fontLoader', () => ({ loadFonts: jest.fn(async () => undefined) }));

/**
 * Written out apart from the table in loadFont, so that a family paired with the wrong file there
 * does not match here.
 */
const TEXT_FONTS: [string, string][] = [
  [FONT_NAME.TINT, 'HindSiliguri-Light.ttf'],
  [FONT_NAME.NORM, 'HindSiliguri-Regular.ttf'],
  [FONT_NAME.BOLD, 'HindSiliguri-Bold.ttf'],
  [FONT_NAME.ROBOTO_REGULAR, 'Roboto-Regular.ttf'],
  [FONT_NAME.ROBOT_MEDIUM, 'Roboto-Medium.ttf'],
  [FONT_NAME.ROBOTO_BOLD, 'Roboto-Bold.ttf'],
];

// Every font file stands for its own name, so a family registered with another's file shows.
for (const [, file] of TEXT_FONTS) jest.doMock(`@/font/${file}`, () => file);

describe('loadFont', () => {
  // Unlike jest.mock, doMock is not lifted to the top, so loadFont has to be required inside the
  // case, once the loop has replaced the font files.
  it('registers every text family with its own file and waits for the start page’s only', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the mocks above
    const { loadFont } = require('./loadFont') as typeof import('./loadFont');
    await loadFont();
    const [fonts, cyrillic, firstDrawn] = jest.mocked(loadFonts).mock.calls[0];
    expect(fonts).toEqual(Object.fromEntries(TEXT_FONTS));
    // Light and regular text both fall back to Roboto Regular; only bold has a bold substitute.
    expect(cyrillic).toEqual({
      [FONT_NAME.TINT]: 'Roboto-Regular.ttf',
      [FONT_NAME.NORM]: 'Roboto-Regular.ttf',
      [FONT_NAME.BOLD]: 'Roboto-Bold.ttf',
    });
    expect(firstDrawn).toEqual(Object.keys(START_PAGE_FONTS));
    // START_PAGE_FONTS names its files without the extension, so it is added before comparing.
    for (const [family, file] of Object.entries(START_PAGE_FONTS)) {
      expect(fonts[family]).toBe(`${file}.ttf`);
    }
  });
});
