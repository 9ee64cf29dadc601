import type { StackNavigationOptions } from '@react-navigation/stack';

import { COLOR } from '@/constants/COLOR';

import { TRANSITIONS, type ScreenAnimation } from './SCREEN_ANIMATION';

const cache = new Map<string, StackNavigationOptions>();

/** Options of one stack screen; cached, so navigators get the same object on every render. */
export const getScreenOptions = (
  preset: ScreenAnimation = 'NONE',
  cardBackground: string = COLOR.WHITE,
): StackNavigationOptions => {
  const key = `${preset}|${cardBackground}`;
  let options = cache.get(key);
  if (!options) {
    options = {
      headerShown: false,
      ...TRANSITIONS[preset],
      gestureEnabled: true,
      gestureDirection: 'horizontal',
      animationTypeForReplace: 'push',
      cardStyle: { backgroundColor: cardBackground },
    };
    cache.set(key, options);
  }
  return options;
};

/** Private persons' screens are white, a legal entity's pale blue. */
export const getUserKindBackground = (isFiz: boolean | null | undefined): string =>
  isFiz === true ? COLOR.MAXIMUM_WHITE : COLOR.BLUE_LIGHT;
