/*
 * Names the card animations a screen can ask for and gives the stack options for each. The table
 * is typed by the names, so adding a name without its transition does not compile.
 */
import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

export const SCREEN_ANIMATION = {
  ZOOM: 'ZOOM',
  LEFT: 'LEFT',
  TOP: 'TOP',
  NONE: 'NONE',
  FADE: 'FADE',
  MODAL: 'MODAL',
  OPACITY: 'OPACITY',
} as const;

export type ScreenAnimation = keyof typeof SCREEN_ANIMATION;

/** The card transition of each preset. */
export const TRANSITIONS: Record<ScreenAnimation, StackNavigationOptions> = {
  ZOOM: TransitionPresets.ScaleFromCenterAndroid,
  LEFT: TransitionPresets.SlideFromRightIOS,
  TOP: TransitionPresets.ModalSlideFromBottomIOS,
  NONE: { animation: 'none', cardStyleInterpolator: CardStyleInterpolators.forNoAnimation },
  FADE: TransitionPresets.FadeFromBottomAndroid,
  MODAL: TransitionPresets.ModalPresentationIOS,
  OPACITY: {
    // Progress runs from 0 to 1 as the card opens, so halfway it is half transparent; the card
    // fades without moving.
    cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
  },
};
