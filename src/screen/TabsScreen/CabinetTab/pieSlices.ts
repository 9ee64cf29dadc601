export type PieSlice = { start: number; end: number };

/**
 * The slices of a pie in the given proportions, as angles in degrees clockwise from the top.
 * Negative or unreadable shares count as nothing; a pie of no shares has no slices.
 */
export const pieSlices = (proportions: readonly number[]): PieSlice[] => {
  const shares = proportions.map((share) => (Number.isFinite(share) && share > 0 ? share : 0));
  const total = shares.reduce((sum, share) => sum + share, 0);
  if (total === 0) return shares.map(() => ({ start: 0, end: 0 }));
  let start = 0;
  return shares.map((share) => {
    const end = start + (share / total) * 360;
    const slice = { start, end };
    start = end;
    return slice;
  });
};
