import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { LoginBottomBtn } from '@/components/Login/LoginBottomBtn';
import { LoginHeader } from '@/components/Login/LoginHeader';
import { FullContainer } from '@/components/View/FullContainer';
import { TextErrorDisplay } from '@/components/View/TextErrorDisplay';
import { TextInputCustom } from '@/components/View/TextInputCustom';
import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { USE_BACKEND, USE_FORM_AUTOCOMPLETE } from '@/constants/flags';
import { MASK } from '@/constants/MASK';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import { SETTINGS } from '@/constants/settings';
import type { RootParamList } from '@/navigation/types';
import { useError } from '@/store/useError';
import { phoneFormat } from '@/utils/phoneFormat';
import { scaleWidth } from '@/utils/scale';
import { validator } from '@/utils/validator';

import { onAuthCodeCallback } from './onAuthCodeCallback';

type FizLoginScreenProps = StackScreenProps<RootParamList, typeof SCREEN_NAME.FIZ_LOGIN_PAGE>;

const TITLE = 'Номер телефона';

/** A private person's sign-in: the phone number, then the SMS code screen. */
export const FizLoginScreen = ({ navigation }: FizLoginScreenProps) => {
  const [phone, setPhone] = useState(() =>
    USE_FORM_AUTOCOMPLETE ? phoneFormat.LONG(SETTINGS.TEST_PHONE) : '',
  );
  const { setError } = useError();

  const onChangeText = (text: string) => {
    setPhone(text);
    setError('');
  };

  const onGetCode = () => {
    if (USE_BACKEND && !validator.phone(phone)) {
      setError('Укажите корректный номер');
      return;
    }
    setError('');
    navigation.navigate(SCREEN_NAME.SMS_SCREEN, {
      phone,
      callback: (code) => onAuthCodeCallback(code, { phone, navigation }),
    });
  };

  return (
    <FullContainer pb={SAFE_AREA_INSETS.bottom} testID="fiz-login-screen">
      <LoginHeader />
      <FullContainer flex={0} ph={scaleWidth(20)} mt={scaleWidth(40)}>
        <TextLine size={20} align={ALIGN_TEXT.CENTER}>
          {TITLE}
        </TextLine>
        <TextInputCustom
          mask={MASK.PHONE}
          value={phone}
          onChangeText={onChangeText}
          textAlign={ALIGN_TEXT.CENTER}
          placeholder="+7 (     )"
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          accessibilityLabel={TITLE}
          onSubmitEditing={onGetCode}
          mv={scaleWidth(10)}
        />
        <TextErrorDisplay />
      </FullContainer>
      <LoginBottomBtn onPress={onGetCode}>Получить код</LoginBottomBtn>
    </FullContainer>
  );
};
