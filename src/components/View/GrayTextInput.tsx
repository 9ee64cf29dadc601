/*
 * Draws a controlled text field inside the translucent grey box. The text lives with the caller:
 * value comes in, edits go out through onChangeText, and the placeholder also serves as the
 * accessible name.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { COLOR } from '@/constants/COLOR';
import { FONT_NAME } from '@/constants/FONT_NAME';

import { GrayRoundBox } from './GrayRoundBox';

type GrayTextInputProps = Pick<TextInputProps, 'value' | 'onChangeText' | 'placeholder'>;

/** A multi-line field on the grey box; the return key ends editing rather than adding a line. */
export const GrayTextInput = ({ value, onChangeText, placeholder }: GrayTextInputProps) => (
  <GrayRoundBox>
    <TextInput
      multiline
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={COLOR.GRAY}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      allowFontScaling={false}
      style={styles.input}
    />
  </GrayRoundBox>
);

/**
 * The height is fixed, so long text does not grow the box. Android would centre multi-line text
 * vertically without textAlignVertical.
 */
const styles = StyleSheet.create({
  input: {
    height: 100,
    padding: 10,
    textAlignVertical: 'top',
    fontFamily: FONT_NAME.ROBOTO_REGULAR,
    fontSize: 16,
    color: COLOR.BLACK,
  },
});
