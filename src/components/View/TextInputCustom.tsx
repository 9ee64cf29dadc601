import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextInputSelectionChangeEvent,
} from 'react-native';

import { COLOR } from '@/constants/COLOR';
import { FONT_NAME } from '@/constants/FONT_NAME';
import { maskPhoneInput } from '@/utils/maskPhoneInput';

import { DividerCustom } from './DividerCustom';
import { FullContainer } from './FullContainer';
import type { SpacingProps } from './spacing';
import { TextLine } from './TextLine';

export type TextInputCustomProps = TextInputProps &
  SpacingProps & {
    /** Shown above the field; without it an empty line keeps the layout. */
    label?: string;
    /** With a mask the field is a masked phone field reporting the formatted text. */
    mask?: string;
  };

const PLAIN_MAX_LENGTH = 500;

/** Label line, input and rule; spacing goes to the outer box, everything else to the input. */
export const TextInputCustom = ({
  label,
  mask,
  m,
  mv,
  mh,
  mt,
  ph,
  pv,
  pt,
  pb,
  style,
  textAlign,
  onChangeText,
  onSelectionChange,
  ...inputProps
}: TextInputCustomProps) => {
  // Uncontrolled, the field's previous text is the last one it reported.
  const [reported, setReported] = useState(inputProps.defaultValue ?? '');
  const shown = inputProps.value ?? reported;
  // Redraws the field so that it takes the cursor back to the end.
  const [, setCursorReturns] = useState(0);

  const onMaskedChange = (text: string) => {
    const formatted = maskPhoneInput(text, shown, mask);
    setReported(formatted);
    onChangeText?.(formatted);
  };

  // The masked number is typed from its end only: a tap elsewhere (easy on a centred field)
  // puts the cursor back after the last character. A selection stays, so that all of it can be
  // selected and deleted.
  const keepCursorAtEnd = (event: TextInputSelectionChangeEvent) => {
    onSelectionChange?.(event);
    const { start, end } = event.nativeEvent.selection;
    if (start === end && end !== shown.length) setCursorReturns((count) => count + 1);
  };
  const maskedProps = mask !== undefined && {
    keyboardType: 'phone-pad' as const,
    selection: { start: shown.length, end: shown.length },
    onSelectionChange: keepCursorAtEnd,
  };

  return (
    <FullContainer flex={0} m={m} mv={mv} mh={mh} mt={mt} ph={ph} pv={pv} pt={pt} pb={pb}>
      <TextLine size={14} color={COLOR.GRAY_DARK}>
        {label ?? ' '}
      </TextLine>
      <TextInput
        accessibilityLabel={label}
        maxLength={mask !== undefined ? mask.length : PLAIN_MAX_LENGTH}
        placeholderTextColor={COLOR.GRAY_DARK}
        multiline={false}
        onSelectionChange={onSelectionChange}
        {...maskedProps}
        {...inputProps}
        textAlign={textAlign}
        onChangeText={mask !== undefined ? onMaskedChange : onChangeText}
        // The web reads alignment from the style only.
        style={[styles.input, textAlign !== undefined && { textAlign }, style]}
      />
      <DividerCustom style={styles.rule} />
    </FullContainer>
  );
};

const styles = StyleSheet.create({
  input: {
    fontFamily: FONT_NAME.BOLD,
    fontSize: 18,
    color: COLOR.BLACK,
    padding: 0,
    paddingLeft: 5,
  },
  // Close enough to read as the field's underline rather than a separator.
  rule: { marginTop: 6 },
});
