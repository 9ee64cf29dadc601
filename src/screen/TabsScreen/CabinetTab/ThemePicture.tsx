import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { LOCATION } from '@/constants/LOCATION';

type ThemePictureProps = { file: string; style: StyleProp<ImageStyle>; testID?: string };

/** A picture of the season's theme from the picture server, stretched into its box. */
export const ThemePicture = ({ file, style, testID }: ThemePictureProps) => (
  <Image
    source={{ uri: `${LOCATION.FILES}${file}` }}
    style={style}
    resizeMode="stretch"
    accessibilityIgnoresInvertColors
    testID={testID}
  />
);
