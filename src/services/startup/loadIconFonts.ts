import * as Font from 'expo-font';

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

/** Registered through the same library the icon components ask whether their font is in. */
export const loadIconFonts = () => Font.loadAsync(ICON_FONTS);
