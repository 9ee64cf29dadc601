import type { InflexibleStyle } from './inflexibleStyleTypes';

// The web reads `flex: 0` as a zero basis that may shrink, which collapses a box to its
// padding; these are what `flex: 0` means on phones.
export const INFLEXIBLE: InflexibleStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
