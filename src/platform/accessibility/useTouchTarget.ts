import { useMissingReach } from './touchTargetReach';
import type { UseTouchTarget } from './useTouchTargetTypes';

// The phone takes touches past a view's edges through its hit slop; the drawing stays as it is.
export const useTouchTarget: UseTouchTarget = (style) => {
  const [{ x, y }, onLayout] = useMissingReach(false);
  return { style, onLayout, hitSlop: { top: y, bottom: y, left: x, right: x } };
};
