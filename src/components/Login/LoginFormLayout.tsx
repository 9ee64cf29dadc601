import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FullContainer } from '@/components/View/FullContainer';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import { scaleWidth } from '@/utils/scale';

import { LoginBottomBtn } from './LoginBottomBtn';
import { LoginHeader } from './LoginHeader';
import { TextErrorDisplay } from './TextErrorDisplay';

export type LoginFormLayoutProps = {
  testID: string;
  /** The fields, drawn above the shared error line. */
  children: ReactNode;
  submitText: string;
  onSubmit: () => void;
  /** Space above the fields, before scaling. */
  fieldsTop: number;
  fieldsStyle?: StyleProp<ViewStyle>;
};

/** The sign-in screens' frame: the header card, the fields with the error line, the bottom button. */
export const LoginFormLayout = ({
  testID,
  children,
  submitText,
  onSubmit,
  fieldsTop,
  fieldsStyle,
}: LoginFormLayoutProps) => (
  <FullContainer pb={SAFE_AREA_INSETS.bottom} testID={testID}>
    <LoginHeader />
    <FullContainer flex={0} ph={scaleWidth(20)} mt={scaleWidth(fieldsTop)} style={fieldsStyle}>
      {children}
      <TextErrorDisplay />
    </FullContainer>
    <LoginBottomBtn onPress={onSubmit}>{submitText}</LoginBottomBtn>
  </FullContainer>
);
