/**
 * The three sweeping bands of the status cards' corner picture (118 × 107, anchored at the
 * bottom right), back to front with the opacity each is drawn at.
 */
export const cornerBands = [
  { d: 'M118 0C100 44 62 84 0 107h118V0Z', opacity: 0.28 },
  { d: 'M118 34C103 68 74 94 30 107h88V34Z', opacity: 0.5 },
  { d: 'M118 68c-10 19-27 32-48 39h48V68Z', opacity: 0.9 },
] as const;
