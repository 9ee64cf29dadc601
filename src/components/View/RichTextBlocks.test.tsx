/*
 * Checks how HTML turns into native text: faces and colours, list markers, links, and content that
 * must not appear. The blocks are rendered directly instead of through the lazy wrapper, so the
 * queries need no waiting. `openLink` is mocked, so a press records the address and opens nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR } from '@/constants/COLOR';
import { FONT_NAME } from '@/constants/FONT_NAME';
import { openLink } from '@/services/openLink';

import { RichTextBlocks } from './RichTextBlocks';

jest.mock('@/services/openLink', () => ({ openLink: jest.fn() }));

/**
 * Reads the style of the element that holds exactly this text, so a span is measured and not the
 * paragraph around it.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('RichTextBlocks', () => {
  // The mock is shared by the whole file, so calls from an earlier case would otherwise count in a
  // later one.
  beforeEach(() => jest.mocked(openLink).mockClear());

  it('draws paragraphs in the given colour and size, emphasis in its own face', () => {
    render(
      <RichTextBlocks
        html="<p>Обычный <b>жирный</b> <i>курсив</i></p><p>второй</p>"
        color="#333333"
        size={17}
      />,
    );
    expect(styleOf('жирный')).toMatchObject({ fontFamily: FONT_NAME.ROBOTO_BOLD, fontSize: 17 });
    expect(styleOf('курсив')).toMatchObject({ fontStyle: 'italic', color: '#333333' });
    expect(styleOf('второй')).toMatchObject({ color: '#333333' });
  });

  it('draws lists with bullets and numbers, nested ones inside their items', () => {
    // The outer list has one item and so one bullet; the nested list numbers its two items from 1.
    // `getByText` also fails on duplicates, so each marker must occur once.
    render(<RichTextBlocks html="<ul><li>газ<ol><li>пропан</li><li>бутан</li></ol></li></ul>" />);
    expect(screen.getByText('•')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('бутан')).toBeTruthy();
  });

  it('opens a link only through openLink, and leaves a script link as text', () => {
    render(
      <RichTextBlocks html='<p><a href="https://korvex.example">сайт</a> <a href="javascript:alert(1)">ловушка</a></p>' />,
    );
    const link = screen.getByRole('link', { name: 'сайт' });
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ color: COLOR.PRIMARY });
    fireEvent.press(link);
    expect(openLink).toHaveBeenCalledWith('https://korvex.example');
    // Without an accepted address the span loses the link role but keeps its words.
    expect(screen.queryByRole('link', { name: /ловушка/ })).toBeNull();
    expect(screen.getByText(/ловушка/)).toBeTruthy();
  });

  it('shows nothing of a script or a style', () => {
    render(<RichTextBlocks html="<style>p{}</style><p>текст</p><script>alert('x')</script>" />);
    expect(screen.queryByText(/alert|p\{\}/)).toBeNull();
    expect(screen.getByText('текст')).toBeTruthy();
  });
});
