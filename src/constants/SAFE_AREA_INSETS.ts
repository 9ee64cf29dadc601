import { initialWindowMetrics } from 'react-native-safe-area-context';

const insets = initialWindowMetrics?.insets;

/** Insets before the first layout; a platform that reports none gets zeros. */
export const SAFE_AREA_INSETS = Object.freeze({
  top: insets?.top ?? 0,
  bottom: insets?.bottom ?? 0,
  left: insets?.left ?? 0,
  right: insets?.right ?? 0,
});
