import type { PieSlice } from './pieSlices';

const FULL_TURN = 360;
// Below this a slice is a rounding remainder, not something to draw.
const EPSILON = 1e-6;

const pointAt = (cx: number, cy: number, r: number, degrees: number) => {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return `${cx + r * Math.cos(radians)} ${cy + r * Math.sin(radians)}`;
};

export type SliceShape = { kind: 'none' } | { kind: 'circle' } | { kind: 'path'; d: string };

/**
 * How to draw one slice of a pie centred on (cx, cy). A whole turn is a circle: an arc whose
 * ends meet draws nothing at all.
 */
export const slicePath = (
  cx: number,
  cy: number,
  r: number,
  { start, end }: PieSlice,
): SliceShape => {
  const sweep = end - start;
  if (sweep <= EPSILON) return { kind: 'none' };
  if (sweep >= FULL_TURN - EPSILON) return { kind: 'circle' };
  const isLarge = sweep > FULL_TURN / 2 ? 1 : 0;
  return {
    kind: 'path',
    d: `M${cx} ${cy}L${pointAt(cx, cy, r, start)}A${r} ${r} 0 ${isLarge} 1 ${pointAt(cx, cy, r, end)}Z`,
  };
};
