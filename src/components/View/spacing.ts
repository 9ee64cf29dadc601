import type { ViewStyle } from 'react-native';

/** The kit's short layout properties; there is deliberately no bottom, left, right or all-sides padding. */
export type SpacingProps = {
  m?: number;
  mv?: number;
  mh?: number;
  /** "auto" pushes an element to the bottom of its column. */
  mt?: number | 'auto';
  ph?: number;
  pv?: number;
  pt?: number;
  pb?: number;
};

export type SpacingStyle = Pick<
  ViewStyle,
  | 'margin'
  | 'marginVertical'
  | 'marginHorizontal'
  | 'marginTop'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingTop'
  | 'paddingBottom'
>;

const STYLE_KEY = {
  m: 'margin',
  mv: 'marginVertical',
  mh: 'marginHorizontal',
  mt: 'marginTop',
  ph: 'paddingHorizontal',
  pv: 'paddingVertical',
  pt: 'paddingTop',
  pb: 'paddingBottom',
} as const satisfies Record<keyof SpacingProps, keyof SpacingStyle>;

const isSpacingKey = (key: string): key is keyof SpacingProps => key in STYLE_KEY;

/**
 * Maps the short layout properties to style fields (an omitted one sets nothing) and hands
 * back the remaining properties for the underlying element.
 */
export const splitSpacing = <P extends SpacingProps>(
  props: P,
): { spacing: SpacingStyle; rest: Omit<P, keyof SpacingProps> } => {
  const spacing: Record<string, number | 'auto'> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (!isSpacingKey(key)) rest[key] = value;
    else if (value !== undefined) spacing[STYLE_KEY[key]] = value as number | 'auto';
  }
  return { spacing: spacing as SpacingStyle, rest: rest as Omit<P, keyof SpacingProps> };
};
