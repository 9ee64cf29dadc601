import { StyleSheet, type ViewStyle } from 'react-native';

import { type Reach, useMissingReach } from './touchTargetReach';
import type { UseTouchTarget } from './useTouchTargetTypes';

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
type Spacing = 'margin' | 'padding';

const AXIS: Record<Side, 'Vertical' | 'Horizontal'> = {
  Top: 'Vertical',
  Bottom: 'Vertical',
  Left: 'Horizontal',
  Right: 'Horizontal',
};

const spacing = (flat: ViewStyle, kind: Spacing, side: Side) =>
  flat[`${kind}${side}`] ?? flat[`${kind}${AXIS[side]}`] ?? flat[kind] ?? 0;

const grown = (size: ViewStyle['width'], by: number) =>
  typeof size === 'number' ? size + 2 * by : size;

/**
 * The box grows by padding and steps back by as much negative margin, so the drawing and the
 * layout around it stay where they were. A side spaced in percent or `auto` keeps its spacing.
 */
const reachStyle = (flat: ViewStyle, { x, y }: Reach): ViewStyle => {
  const sides = (['Top', 'Bottom', 'Left', 'Right'] as const).flatMap((side) => {
    const by = AXIS[side] === 'Vertical' ? y : x;
    const margin = spacing(flat, 'margin', side);
    const padding = spacing(flat, 'padding', side);
    if (by === 0 || typeof margin !== 'number' || typeof padding !== 'number') return [];
    return [
      [`margin${side}`, margin - by],
      [`padding${side}`, padding + by],
    ];
  });
  return {
    ...Object.fromEntries(sides),
    width: grown(flat.width, x),
    minWidth: grown(flat.minWidth, x),
    height: grown(flat.height, y),
    minHeight: grown(flat.minHeight, y),
  };
};

// A browser takes clicks only inside an element's box, which hit slop does not widen there.
export const useTouchTarget: UseTouchTarget = (style) => {
  const [reach, onLayout] = useMissingReach(true);
  const flat = StyleSheet.flatten(style) ?? {};
  return { style: [style, reachStyle(flat, reach)], onLayout };
};
