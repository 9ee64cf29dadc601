/*
 * Checks the text field in its two modes. With a mask it reformats what is typed, reports the
 * result and holds the cursor at the end; without one it hands text through and lets the caller's
 * properties replace its defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { MASK } from '@/utils/MASK';

import { TextInputCustom, type TextInputCustomProps } from './TextInputCustom';

/**
 * Feeds the formatted text back as the value, as a parent form would, so each change is masked
 * against what the field showed before it.
 */
const Controlled = (props: TextInputCustomProps) => {
  const [value, setValue] = useState('');
  return <TextInputCustom {...props} value={value} onChangeText={setValue} />;
};

describe('TextInputCustom', () => {
  it('a masked field reports the formatted text as digits are typed', () => {
    render(<Controlled mask={MASK.PHONE} accessibilityLabel="Номер телефона" />);
    const field = screen.getByLabelText('Номер телефона');
    // Eleven digits and three letters go in: the letters are dropped and the leading 8 gives way
    // to +7.
    for (const key of '8900abc0000001') {
      fireEvent.changeText(field, `${field.props.value}${key}`);
    }
    expect(field.props.value).toBe('+7 (900) 000 00 01');
    expect(field.props.maxLength).toBe(18);
  });

  it('a masked field sends the cursor back to the end wherever a tap put it', () => {
    render(<Controlled mask={MASK.PHONE} accessibilityLabel="Номер телефона" />);
    const field = screen.getByLabelText('Номер телефона');
    fireEvent.changeText(field, '900');
    // "+7 (900" is 7 characters long, so the end is position 7.
    expect(field.props.selection).toEqual({ start: 7, end: 7 });
    const asked = field.props.selection;
    // A bare cursor at 0 differs from the end, so the field redraws and builds a new selection
    // object.
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
    // Asked again, as a new request, so the field applies it even though the numbers match.
    expect(field.props.selection).toEqual({ start: 7, end: 7 });
    expect(field.props.selection).not.toBe(asked);
    // A selection is left alone, so that it can be deleted as a whole.
    const kept = field.props.selection;
    // Start and end differ here, so there is no redraw and the same object stays.
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 0, end: 7 } } });
    expect(field.props.selection).toBe(kept);
  });

  it('an uncontrolled masked field still formats from what it showed', () => {
    const onChangeText = jest.fn();
    render(<TextInputCustom mask={MASK.PHONE} label="Телефон" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Телефон'), '9');
    // No value is passed back, so the field must remember "+7 (9" itself to format this change.
    fireEvent.changeText(screen.getByLabelText('Телефон'), '+7 (90');
    expect(onChangeText.mock.calls).toEqual([['+7 (9'], ['+7 (90']]);
  });

  it('a plain field passes text through and the caller wins over the defaults', () => {
    const onChangeText = jest.fn();
    render(
      <TextInputCustom
        label="Логин"
        onChangeText={onChangeText}
        maxLength={10}
        style={{ fontSize: 12 }}
      />,
    );
    const field = screen.getByLabelText('Логин');
    fireEvent.changeText(field, 'Fleet@Korvex');
    expect(onChangeText).toHaveBeenCalledWith('Fleet@Korvex');
    expect(field.props.maxLength).toBe(10);
    // The caller's style comes last and replaces the font size, while the padding it does not
    // mention survives.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ fontSize: 12, paddingLeft: 5 });
  });

  it('a plain field is limited to 500 characters by default', () => {
    render(<TextInputCustom accessibilityLabel="Имя" />);
    expect(screen.getByLabelText('Имя').props.maxLength).toBe(500);
  });
});
