/**
 * Horizontal text alignments, with AlignText as the union of their values.
 */
export const ALIGN_TEXT = {
  CENTER: 'center',
  LEFT: 'left',
  RIGHT: 'right',
} as const;

export type AlignText = (typeof ALIGN_TEXT)[keyof typeof ALIGN_TEXT];
