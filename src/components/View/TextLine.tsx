/*
 * Draws a `Text` in the app's font, colour and alignment. The flags pick a face, `splitSpacing`
 * parts the short layout properties from ordinary text props, and the style array settles
 * conflicts: own values, then spacing, then the caller's style.
 */
import { memo } from 'react';
import { Text, type ColorValue, type TextProps } from 'react-native';

import { ALIGN_TEXT, type AlignText } from '@/constants/ALIGN_TEXT';
import { COLOR } from '@/constants/COLOR';
import { FONT_NAME } from '@/constants/FONT_NAME';

import { splitSpacing, type SpacingProps } from './spacing';

export type TextLineProps = TextProps &
  SpacingProps & {
    color?: ColorValue;
    /** Points, deliberately not scaled. */
    size?: number;
    align?: AlignText;
    bold?: boolean;
    tint?: boolean;
    medium?: boolean;
  };

/**
 * Flags do not combine: bold beats tint and tint beats medium, so bold with medium gives the plain
 * bold face.
 */
const fontFamilyOf = (bold?: boolean, tint?: boolean, medium?: boolean) => {
  if (bold) return FONT_NAME.ROBOTO_BOLD;
  if (tint) return FONT_NAME.TINT;
  if (medium) return FONT_NAME.ROBOT_MEDIUM;
  return FONT_NAME.ROBOTO_REGULAR;
};

/** The app's text; the user's system text size never changes it. */
export const TextLine = memo(
  ({
    color = COLOR.BLACK,
    size = 17,
    align = ALIGN_TEXT.LEFT,
    bold,
    tint,
    medium,
    style,
    ...props
  }: TextLineProps) => {
    // `rest` is spread first below, so a caller cannot override the font scaling setting.
    const { spacing, rest } = splitSpacing(props);
    return (
      <Text
        {...rest}
        allowFontScaling={false}
        style={[
          { color, fontSize: size, textAlign: align, fontFamily: fontFamilyOf(bold, tint, medium) },
          spacing,
          style,
        ]}
      />
    );
  },
);
// The memoised function is anonymous, so developer tools need the name set here.
TextLine.displayName = 'TextLine';
