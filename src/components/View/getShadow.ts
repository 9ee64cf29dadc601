import type { ViewStyle } from 'react-native';

// iOS blurs a shadow by 3 points when no radius is given; saying so keeps the web build's
// shadow soft instead of a hard 1-point line.
const SHADOW_RADIUS = 3;

/** Android depth and iOS/web shadow of one level: 0.5 for buttons and inputs, 2 for cards. */
export const getShadow = (level = 1): ViewStyle => ({
  elevation: level * 2,
  shadowColor: '#000',
  shadowOpacity: level / 5,
  shadowOffset: { width: 0, height: 1 },
  shadowRadius: SHADOW_RADIUS,
});
