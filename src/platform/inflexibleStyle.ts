import type { ViewStyle } from 'react-native';

/** A box sized by its content, neither growing nor shrinking. */
export const INFLEXIBLE: ViewStyle = { flex: 0 };
