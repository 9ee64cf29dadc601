import { useRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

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
  ...inputProps
}: TextInputCustomProps) => {
  // Uncontrolled, the field's previous text is the last one it reported.
  const lastText = useRef(inputProps.defaultValue ?? '');

  const onMaskedChange = (text: string) => {
    const formatted = maskPhoneInput(text, inputProps.value ?? lastText.current, mask);
    lastText.current = formatted;
    onChangeText?.(formatted);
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
        {...(mask !== undefined && { keyboardType: 'phone-pad' as const })}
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
