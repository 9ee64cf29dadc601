/*
 * Checks where the page scroller's properties end up: layout on the content container, the rest on
 * the scroller. `renderPage` returns both the scroller and its flattened content style, so a case
 * can tell the two apart.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import { SCREEN_SIZE } from '@/constants/SCREEN_SIZE';

import { ScrollViewContainer, type ScrollViewContainerProps } from './ScrollViewContainer';

/**
 * The given props follow `testID`, so passing another one would break the lookup below.
 */
const renderPage = (props: ScrollViewContainerProps) => {
  render(<ScrollViewContainer testID="page" {...props} />);
  const page = screen.getByTestId('page');
  return { page, content: StyleSheet.flatten(page.props.contentContainerStyle) };
};

describe('ScrollViewContainer', () => {
  it('makes a full page at least a screen high above the bottom inset', () => {
    const { content } = renderPage({ fullPage: true, ph: 15 });
    expect(content).toMatchObject({
      minHeight: SCREEN_SIZE.height - SAFE_AREA_INSETS.bottom,
      paddingHorizontal: 15,
    });
    // `screen` follows the latest render, so this second page is the one queried.
    expect(renderPage({}).content).not.toHaveProperty('minHeight');
  });

  it('appends the caller style to the content, not to the scroller', () => {
    const { page, content } = renderPage({ pt: 10, style: { paddingTop: 20 } });
    // `pt` asks for 10 and `style` for 20; `style` comes later in the content's style array and
    // wins.
    expect(content.paddingTop).toBe(20);
    expect(StyleSheet.flatten(page.props.style)?.paddingTop).toBeUndefined();
  });

  it('hides the indicator and keeps taps for controls by default, both overridable', () => {
    expect(renderPage({}).page.props).toMatchObject({
      showsVerticalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
    });
    // The defaults stand before the spread props in the component, so a caller's value replaces
    // them.
    expect(
      renderPage({ keyboardShouldPersistTaps: 'never', bounces: false }).page.props,
    ).toMatchObject({ keyboardShouldPersistTaps: 'never', bounces: false });
  });
});
