import * as Font from 'expo-font';

import { FONT_NAME } from '@/constants/FONT_NAME';

export const loadFont = () =>
  Font.loadAsync({
    [FONT_NAME.TINT]: require('@/font/HindSiliguri-Light.ttf'),
    [FONT_NAME.NORM]: require('@/font/HindSiliguri-Regular.ttf'),
    [FONT_NAME.BOLD]: require('@/font/HindSiliguri-Bold.ttf'),
    [FONT_NAME.ROBOTO_BOLD]: require('@/font/Roboto-Bold.ttf'),
    [FONT_NAME.ROBOTO_REGULAR]: require('@/font/Roboto-Regular.ttf'),
    [FONT_NAME.ROBOT_MEDIUM]: require('@/font/Roboto-Medium.ttf'),
  });
