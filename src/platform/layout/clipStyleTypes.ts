import type { ViewStyle } from 'react-native';

/** The style of a box that cuts off what lies beyond its edges. */
export type ClipStyle = ViewStyle;
