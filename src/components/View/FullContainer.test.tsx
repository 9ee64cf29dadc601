/*
 * Pins down the order in which the layout box merges its styles. Flags and background come first,
 * then spacing, then flex, and the caller's style last; each table row gives props and the
 * flattened entries they must produce.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR } from '@/constants/COLOR';

import { FullContainer, type FullContainerProps } from './FullContainer';

const styleOf = (props: FullContainerProps) => {
  render(<FullContainer testID="box" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
};

describe('FullContainer', () => {
  it('fills its parent as a transparent column by default', () => {
    const style = styleOf({});
    expect(style).toMatchObject({ flex: 1, backgroundColor: COLOR.NONE });
    // No row flag means no flexDirection entry at all; the column is React Native's own default.
    expect(style.flexDirection).toBeUndefined();
  });

  it.each<[string, FullContainerProps, object]>([
    [
      'flex 0 and a white background hug the content',
      { flex: 0, bg: '#FFF' },
      { flex: 0, backgroundColor: '#FFF' },
    ],
    [
      'a caller style wins over flex and bg',
      { flex: 0, bg: '#FFF', style: { flex: 3, backgroundColor: 'red' } },
      { flex: 3, backgroundColor: 'red' },
    ],
    [
      'spacing wins over the flags',
      { centerVertical: true, row: true, m: 4, pt: 9 },
      { justifyContent: 'center', flexDirection: 'row', margin: 4, paddingTop: 9 },
    ],
    [
      'a caller style wins over spacing',
      { mt: 5, style: { marginTop: 'auto' } },
      { marginTop: 'auto' },
    ],
    [
      'centerHorisintal centres the cross axis',
      { centerHorisintal: true },
      { alignItems: 'center' },
    ],
  ])('%s', (_, props, expected) => {
    // toMatchObject compares just the listed keys, so a row says nothing about the other entries,
    // such as the default flex of 1 in the spacing rows.
    expect(styleOf(props)).toMatchObject(expected);
  });

  it('passes other properties through to the view', () => {
    render(<FullContainer testID="box" pointerEvents="none" accessibilityLabel="x" />);
    expect(screen.getByTestId('box').props).toMatchObject({
      pointerEvents: 'none',
      accessibilityLabel: 'x',
    });
  });
});
