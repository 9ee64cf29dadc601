import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { API } from '@/api/API';
import { LoginBottomBtn } from '@/components/Login/LoginBottomBtn';
import { LoginHeader } from '@/components/Login/LoginHeader';
import { FullContainer } from '@/components/View/FullContainer';
import { TextErrorDisplay } from '@/components/View/TextErrorDisplay';
import { TextInputCustom } from '@/components/View/TextInputCustom';
import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { USE_BACKEND, USE_FORM_AUTOCOMPLETE } from '@/constants/flags';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import { SETTINGS } from '@/constants/settings';
import { resetToTabs } from '@/navigation/resetToTabs';
import type { RootParamList } from '@/navigation/types';
import { useError } from '@/store/useError';
import { scaleWidth } from '@/utils/scale';
import { validator } from '@/utils/validator';

type UrLoginScreenProps = StackScreenProps<RootParamList, typeof SCREEN_NAME.UR_LOGIN_PAGE>;

const LOGIN_TITLE = 'Логин';
const PASSWORD_TITLE = 'Пароль';

/** A legal entity's sign-in with e-mail and password. */
export const UrLoginScreen = ({ navigation }: UrLoginScreenProps) => {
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

  const onSignIn = async () => {
    if (!USE_BACKEND) {
      resetToTabs(navigation);
      return;
    }
    if (!validator.email(email) || !validator.name(password)) {
      setError('Некорректный логин или пароль');
      return;
    }
    try {
      const res = await API.authUr({ password, email });
      if (res?.data?.success === true) resetToTabs(navigation);
      else setError('Не удалось войти');
    } catch (error) {
      console.warn('authUr', error instanceof Error ? error.message : error);
      setError('Не удалось войти');
    }
  };

  return (
    <FullContainer pb={SAFE_AREA_INSETS.bottom} testID="ur-login-screen">
      <LoginHeader />
      <FullContainer flex={0} ph={scaleWidth(20)} mt={scaleWidth(20)} style={styles.fields}>
        <TextLine size={20} align={ALIGN_TEXT.CENTER}>
          {LOGIN_TITLE}
        </TextLine>
        <TextInputCustom
          value={email}
          onChangeText={onChangeEmail}
          textAlign={ALIGN_TEXT.CENTER}
          placeholder="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          accessibilityLabel={LOGIN_TITLE}
          mv={scaleWidth(10)}
        />
        <TextLine size={20} align={ALIGN_TEXT.CENTER}>
          {PASSWORD_TITLE}
        </TextLine>
        <TextInputCustom
          value={password}
          onChangeText={onChangePassword}
          textAlign={ALIGN_TEXT.CENTER}
          placeholder="****"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          accessibilityLabel={PASSWORD_TITLE}
          onSubmitEditing={onSignIn}
          mv={scaleWidth(10)}
        />
        <TextErrorDisplay />
      </FullContainer>
      <LoginBottomBtn onPress={onSignIn}>Авторизоваться</LoginBottomBtn>
    </FullContainer>
  );
};

const styles = StyleSheet.create({
  fields: { minHeight: 200, justifyContent: 'space-evenly' },
});
