/*
 * Collects a phone number and moves on to the SMS screen, handing it the number and a callback
 * that finishes the sign-in with the typed code. The number lives in local state, while the error
 * goes through the shared store.
 */
import { useState } from 'react';

import { LoginField } from '@/components/Login/LoginField';
import { LoginFormLayout } from '@/components/Login/LoginFormLayout';
import { USE_BACKEND, USE_FORM_AUTOCOMPLETE } from '@/constants/flags';
import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import { SETTINGS } from '@/constants/settings';
import type { ScreenProps } from '@/navigation/navigationTypes';
import { useError } from '@/store/useError';
import { MASK } from '@/utils/MASK';
import { phoneFormat } from '@/utils/phoneFormat';
import { validator } from '@/utils/validator';

import { onAuthCodeCallback } from './onAuthCodeCallback';

type FizLoginScreenProps = ScreenProps;

/** A private person's sign-in: the phone number, then the SMS code screen. */
export const FizLoginScreen = ({ navigation }: FizLoginScreenProps) => {
  // The initialiser runs on the first draw only, so a prefilled number is formatted once and later
  // edits are not overwritten.
  const [phone, setPhone] = useState(() =>
    USE_FORM_AUTOCOMPLETE ? phoneFormat.LONG(SETTINGS.TEST_PHONE) : '',
  );
  const { setError } = useError();

  const onChangeText = (text: string) => {
    setPhone(text);
    setError('');
  };

  // Serves both the button and the keyboard's submit key, so both pass the same check.
  const onGetCode = () => {
    // With the backend switched off any text goes through, even an empty one.
    if (USE_BACKEND && !validator.phone(phone)) {
      setError('Укажите корректный номер');
      return;
    }
    setError('');
    // The callback closes over the phone of this draw, so the code is sent with the same number
    // the SMS screen was given.
    navigation.navigate(SCREEN_NAME.SMS_SCREEN, {
      phone,
      callback: (code) => onAuthCodeCallback(code, { phone, navigation }),
    });
  };

  return (
    <LoginFormLayout
      testID="fiz-login-screen"
      submitText="Получить код"
      onSubmit={onGetCode}
      fieldsTop={40}
    >
      <LoginField
        title="Номер телефона"
        mask={MASK.PHONE}
        value={phone}
        onChangeText={onChangeText}
        placeholder="+7 (     )"
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        onSubmitEditing={onGetCode}
      />
    </LoginFormLayout>
  );
};
