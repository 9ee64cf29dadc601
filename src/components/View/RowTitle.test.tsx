/*
 * Checks the captioned value and the two-column row that can hold such values. Texts are found by
 * their content; the row has no text or test id of its own, so it is examined through the rendered
 * JSON tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { COLOR } from '@/constants/COLOR';

import { RowItemWrapper } from './RowItemWrapper';
import { RowTitle } from './RowTitle';

describe('RowTitle and RowItemWrapper', () => {
  it('shows the caption in grey above the value', () => {
    render(<RowTitle top="ГАЗ для авто" bottom="31.5 ₽" />);
    expect(StyleSheet.flatten(screen.getByText('ГАЗ для авто').props.style)).toMatchObject({
      fontSize: 13,
      color: COLOR.GRAY_DARK,
    });
    expect(StyleSheet.flatten(screen.getByText('31.5 ₽').props.style)).toMatchObject({
      fontSize: 18,
    });
  });

  it('shows an absent value as an empty line under its caption', () => {
    render(<RowTitle top="Режим работы" />);
    // Collected in drawing order, caption first. The empty string is the default of `bottom`, and
    // its line must still be drawn.
    const lines = screen.UNSAFE_getAllByType(Text).map((line) => line.props.children);
    expect(lines).toEqual(['Режим работы', '']);
  });

  it('keeps an empty half as wide as a filled one', () => {
    const { toJSON } = render(<RowItemWrapper left={<RowTitle top="Цена" bottom={30} />} />);
    const row = toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row', gap: 10 });
    // `children` is null for an element without content, hence the fallback.
    const halves = (row.children ?? []) as ReactTestRendererJSON[];
    // `toEqual` allows no further style keys, so a width set on one half would fail here.
    expect(halves.map((half) => StyleSheet.flatten(half.props.style))).toEqual([
      { flex: 1 },
      { flex: 1 },
    ]);
    // The right half stays in the tree with nothing inside.
    expect(halves[1].children).toBeNull();
    // The numeric value 30 is found as the text "30".
    expect(screen.getByText('30')).toBeTruthy();
  });
});
