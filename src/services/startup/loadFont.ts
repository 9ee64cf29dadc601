import * as Font from 'expo-font';

import { FONT_NAME } from '@/constants/FONT_NAME';

/**
 * The icon families' glyph fonts, under the family names their `@expo/vector-icons` components
 * draw with. Required as files rather than through the components' `font`: importing a
 * component pulls its whole glyph map into the start page's JavaScript (about 75 KB gzipped for
 * the six, most of it MaterialCommunityIcons), while a font file is an asset.
 */
const ICON_FONTS = {
  entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  anticon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
};

const TEXT_FONTS = {
  [FONT_NAME.TINT]: require('@/font/HindSiliguri-Light.ttf'),
  [FONT_NAME.NORM]: require('@/font/HindSiliguri-Regular.ttf'),
  [FONT_NAME.BOLD]: require('@/font/HindSiliguri-Bold.ttf'),
  [FONT_NAME.ROBOTO_BOLD]: require('@/font/Roboto-Bold.ttf'),
  [FONT_NAME.ROBOTO_REGULAR]: require('@/font/Roboto-Regular.ttf'),
  [FONT_NAME.ROBOT_MEDIUM]: require('@/font/Roboto-Medium.ttf'),
};

/**
 * The text fonts before the first screen; the icon fonts right after them, ready long before
 * a signed-in screen draws a glyph, while the start page, which shows none, does not wait for
 * their 1.4 MB on the web (nor has its fonts' loading disturbed by them).
 */
export const loadFont = async () => {
  await Font.loadAsync(TEXT_FONTS);
  Font.loadAsync(ICON_FONTS).catch((error: unknown) =>
    console.warn('icon fonts not loaded', error),
  );
};
