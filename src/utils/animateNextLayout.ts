import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

/** Animates the next layout change, ease-in-ease-out unless told otherwise. */
export const animateNextLayout = (
  preset: LayoutAnimationConfig = LayoutAnimation.Presets.easeInEaseOut,
) => LayoutAnimation.configureNext(preset);
