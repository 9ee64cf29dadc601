/*
 * Checks the style and props that reach the underlying `Text`. `renderLine` mounts a fixed string
 * with the given props, and `styleOf` flattens the resulting style array, which shows who wins
 * among defaults, spacing and the caller's style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { COLOR } from '@/constants/COLOR';
import { FONT_NAME } from '@/constants/FONT_NAME';

import { TextLine, type TextLineProps } from './TextLine';

/**
 * The text is written as the element's child, so `children` in the props would be ignored.
 */
const renderLine = (props: TextLineProps) => {
  render(<TextLine {...props}>Текст</TextLine>);
  return screen.getByText('Текст');
};
const styleOf = (props: TextLineProps) => StyleSheet.flatten(renderLine(props).props.style);

describe('TextLine', () => {
  it('draws 17-point left-aligned regular text in the default colour', () => {
    expect(styleOf({})).toMatchObject({
      color: COLOR.BLACK,
      fontSize: 17,
      textAlign: 'left',
      fontFamily: FONT_NAME.ROBOTO_REGULAR,
    });
  });

  // The first two rows also set flags of lower rank, so they fail if the order of the checks
  // changes.
  it.each<[TextLineProps, string]>([
    [{ bold: true, medium: true, tint: true }, FONT_NAME.ROBOTO_BOLD],
    [{ tint: true, medium: true }, FONT_NAME.TINT],
    [{ medium: true }, FONT_NAME.ROBOT_MEDIUM],
  ])('chooses the face by flag precedence: %o', (props, family) => {
    expect(styleOf(props).fontFamily).toBe(family);
  });

  it('applies spacing over its own style and the caller style over both', () => {
    // The caller's 30 beats `size` 12 and its padding of 1 beats `ph` 6, while `mt` 4 has no rival
    // and stays.
    expect(
      styleOf({
        size: 12,
        align: ALIGN_TEXT.RIGHT,
        mt: 4,
        ph: 6,
        style: { fontSize: 30, paddingHorizontal: 1 },
      }),
    ).toMatchObject({ fontSize: 30, textAlign: 'right', marginTop: 4, paddingHorizontal: 1 });
  });

  it('never scales with the system text size, even when asked to', () => {
    // The component sets the flag after spreading the caller's props, so true is overwritten.
    expect(renderLine({ allowFontScaling: true }).props.allowFontScaling).toBe(false);
  });

  it('passes the line limit through', () => {
    expect(renderLine({ numberOfLines: 2 }).props.numberOfLines).toBe(2);
  });
});
