/*
 * Keeps the e-mail and password in local state while the error message lives in the store. Editing
 * either field clears that message. Signing in hands completeSignIn a form check, a request and a
 * refusal text, so this screen holds no request handling of its own.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { API } from '@/api/API';
import { completeSignIn, SIGN_IN_FAILED } from '@/api/operations/completeSignIn';
import { LoginField } from '@/components/Login/LoginField';
import { LoginFormLayout } from '@/components/Login/LoginFormLayout';
import { USE_FORM_AUTOCOMPLETE } from '@/constants/flags';
import { SETTINGS } from '@/constants/settings';
import type { ScreenProps } from '@/navigation/navigationTypes';
import { useError } from '@/store/useError';
import { validator } from '@/utils/validator';

type UrLoginScreenProps = ScreenProps;

/** A legal entity's sign-in with e-mail and password. */
export const UrLoginScreen = ({ navigation }: UrLoginScreenProps) => {
  // Test credentials are used as starting values only while the flag is on; they are read once, at
  // the first render.
  const [email, setEmail] = useState(USE_FORM_AUTOCOMPLETE ? SETTINGS.TEST_EMAIL : '');
  const [password, setPassword] = useState(USE_FORM_AUTOCOMPLETE ? SETTINGS.TEST_PASSWORD : '');
  const { setError } = useError();

  const onChangeEmail = (text: string) => {
    setEmail(text);
    setError('');
  };
  const onChangePassword = (text: string) => {
    setPassword(text);
    setError('');
  };

  // Shared by the submit button and the keyboard's submit key in the password field, so both take
  // the same path.
  const onSignIn = () =>
    completeSignIn({
      navigation,
      // Null means the form may be sent; a string is the reason it may not. The password goes
      // through validator.name, so changing that rule also changes which passwords are accepted
      // here.
      checkForm: () =>
        validator.email(email) && validator.name(password) ? null : 'Некорректный логин или пароль',
      // A function rather than a started request, so nothing is sent when the check refuses the
      // form.
      send: () => API.authUr({ password, email }),
      refusalText: SIGN_IN_FAILED,
    });

  return (
    <LoginFormLayout
      testID="ur-login-screen"
      submitText="Авторизоваться"
      onSubmit={onSignIn}
      fieldsTop={20}
      fieldsStyle={styles.fields}
    >
      <LoginField
        title="Логин"
        value={email}
        onChangeText={onChangeEmail}
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
      />
      <LoginField
        title="Пароль"
        value={password}
        onChangeText={onChangePassword}
        placeholder="****"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        onSubmitEditing={onSignIn}
      />
    </LoginFormLayout>
  );
};

const styles = StyleSheet.create({
  fields: { minHeight: 200, justifyContent: 'space-evenly' },
});
