import { TextInputCustom, type TextInputCustomProps } from '@/components/View/TextInputCustom';
import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { scaleWidth } from '@/utils/scale';

export type LoginFieldProps = Omit<TextInputCustomProps, 'accessibilityLabel'> & {
  /** The line above the field, which also names it for screen readers. */
  title: string;
};

/** A sign-in field under its centred title. */
export const LoginField = ({ title, ...inputProps }: LoginFieldProps) => (
  <>
    <TextLine size={20} align={ALIGN_TEXT.CENTER}>
      {title}
    </TextLine>
    <TextInputCustom
      textAlign={ALIGN_TEXT.CENTER}
      accessibilityLabel={title}
      mv={scaleWidth(10)}
      {...inputProps}
    />
  </>
);
