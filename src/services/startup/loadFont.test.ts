/*
 * Checks which font files are registered under which family names, and that start-up waits for the
 * text fonts but not for the icons. Font files are mocked as their own file names, so the
 * arguments of the mocked loadAsync can be compared as plain text. The module under test is
 * required inside the cases, once those mocks are in place.
 */
import { waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { FONT_NAME } from '@/constants/FONT_NAME';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

const TEXT_FONTS: [string, string][] = [
  [FONT_NAME.TINT, 'HindSiliguri-Light.ttf'],
  [FONT_NAME.NORM, 'HindSiliguri-Regular.ttf'],
  [FONT_NAME.BOLD, 'HindSiliguri-Bold.ttf'],
  [FONT_NAME.ROBOTO_REGULAR, 'Roboto-Regular.ttf'],
  [FONT_NAME.ROBOT_MEDIUM, 'Roboto-Medium.ttf'],
  [FONT_NAME.ROBOTO_BOLD, 'Roboto-Bold.ttf'],
];
const ICON_FAMILIES = [
  'Entypo',
  'AntDesign',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Feather',
  'FontAwesome',
];

// Every font file stands for its own name, so a family registered with another's file shows.
for (const [, file] of TEXT_FONTS) jest.doMock(`@/font/${file}`, () => file);
// Unlike jest.mock, doMock is not hoisted above the code around it, so it can run in a loop and
// use the loop's file name.
for (const family of ICON_FAMILIES) {
  const file = `${family}.ttf`;
  jest.doMock(
    `@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${file}`,
    () => file,
  );
}

describe('loadFont', () => {
  beforeEach(() => jest.mocked(Font.loadAsync).mockClear());

  it('has a file for every text family', () => {
    // Sorting both sides leaves only membership to compare: a name added to FONT_NAME without a
    // row here fails.
    expect(TEXT_FONTS.map(([name]) => name).sort()).toEqual(Object.values(FONT_NAME).sort());
  });

  it('registers the text fonts and each icon family under the name and file its component uses', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the mocks above
    const { loadFont } = require('./loadFont') as typeof import('./loadFont');
    // The components themselves, only to read the family name and file each one draws with.
    const iconFonts = ICON_FAMILIES.map(
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the mocks above
      (family) => require(`@expo/vector-icons/${family}`).default.font as Record<string, unknown>,
    );

    await loadFont();
    // loadFont resolves after the text fonts and leaves the icons to an idle callback or timer, so
    // the second registration has to be waited for.
    await waitFor(() => expect(Font.loadAsync).toHaveBeenCalledTimes(2));

    const registered = jest.mocked(Font.loadAsync).mock.calls.map(([fonts]) => fonts);
    // The two calls are merged into one map, so it does not matter which call registered a family,
    // only that its name and file agree.
    expect(Object.assign({}, ...registered)).toEqual(
      Object.assign(Object.fromEntries(TEXT_FONTS), ...iconFonts),
    );
  });

  it('waits for the text fonts only', async () => {
    let finishIcons: () => void = () => undefined;
    jest
      .mocked(Font.loadAsync)
      .mockImplementation((fonts) =>
        'entypo' in (fonts as object)
          ? new Promise<void>((resolve) => (finishIcons = resolve))
          : Promise.resolve(),
      );
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the mocks above
    const { loadFont } = require('./loadFont') as typeof import('./loadFont');
    // The icon promise is still pending here, so this would hang if loadFont waited for it.
    await expect(loadFont()).resolves.toBeUndefined();
    await waitFor(() => expect(Font.loadAsync).toHaveBeenCalledTimes(2));
    finishIcons();
  });
});
