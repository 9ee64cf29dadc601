import type { ViewStyle } from 'react-native';

/** The style of a box sized by its content, neither growing nor shrinking. */
export type InflexibleStyle = ViewStyle;
