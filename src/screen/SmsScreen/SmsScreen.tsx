import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { API } from '@/api/API';
import { TextErrorDisplay } from '@/components/Login/TextErrorDisplay';
import { ButtonCustom } from '@/components/View/ButtonCustom';
import { FullContainer } from '@/components/View/FullContainer';
import { HeaderScreen } from '@/components/View/HeaderScreen';
import { ScrollViewContainer } from '@/components/View/ScrollViewContainer';
import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import type { SmsCallback, ScreenProps } from '@/navigation/navigationTypes';
import { InvisibleCaptcha, type InvisibleCaptchaHandle } from '@/platform/captcha/InvisibleCaptcha';
import { useError } from '@/store/useError';
import { useSelectorProp } from '@/store/useSelectorProp';
import { printPhone } from '@/utils/printPhone';
import { scaleWidth } from '@/utils/scale';

import { CodeDisplay } from './CodeDisplay';
import { KeyPanel } from './KeyPanel';
import { ResendTimerBtn } from './ResendTimerBtn';
import { TimeDisplay } from './TimeDisplay';
import { useCountdown } from './useCountdown';
import { useTypedCode } from './useTypedCode';

/** The number to confirm and what to do with the code typed for it. */
export type SmsScreenParams = { phone?: string; callback?: SmsCallback };

type SmsScreenProps = ScreenProps<SmsScreenParams>;

const NO_CALLBACK: SmsCallback = () => undefined;

/**
 * One passed challenge. A record rather than the bare token, so that a challenge passed again
 * with the same token (the dev provider's) still counts as new and sends a new SMS.
 */
type PassedCaptcha = { token: string };

/** Proves the phone: captcha, SMS, the typed code handed to the opener's callback. */
export const SmsScreen = ({ route }: SmsScreenProps) => {
  const phone = route.params?.phone ?? '';
  const callback = route.params?.callback ?? NO_CALLBACK;
  const [code, setCode] = useState('');
  const [captcha, setCaptcha] = useState<PassedCaptcha>({ token: '' });
  const [isSent, setIsSent] = useState(false);
  const { countTime, isReadyTimer, setIsReadyTimer } = useCountdown();
  const { setError } = useError();
  const { loading } = useSelectorProp('loading');
  const captchaRef = useRef<InvisibleCaptchaHandle>(null);

  useEffect(() => {
    captchaRef.current?.open();
  }, []);

  useLayoutEffect(() => {
    setError('');
    if (captcha.token === '') return;
    // A late answer after the screen has closed only clears the error line. A code that was
    // not sent leaves the typed digits alone, says why in the error line (the operation puts
    // it there) and may be asked for again at once.
    void API.sendSmsByPhone({ phone, captchaToken: captcha.token }).then((res) => {
      if (res?.data?.success === true) {
        setError('');
        setIsSent(true);
      } else {
        setIsReadyTimer(true);
      }
    });
  }, [captcha, phone, setError, setIsReadyTimer]);

  const onChangeCode = (value: string) => {
    setError('');
    setCode(value);
  };
  useTypedCode(code, onChangeCode);

  const onContinue = () => {
    const result = callback(code);
    if (result instanceof Promise) {
      result.catch((error: unknown) => console.warn('sms callback', error));
    }
  };

  return (
    <ScrollViewContainer
      testID="sms-screen"
      fullPage
      bounces={false}
      ph={scaleWidth(15)}
      pt={SAFE_AREA_INSETS.top}
      pb={SAFE_AREA_INSETS.bottom}
    >
      <HeaderScreen back />
      <FullContainer style={styles.rows}>
        <TimeDisplay time={countTime} />
        <FullContainer flex={0}>
          <TextLine align={ALIGN_TEXT.CENTER}>Введите код из 4-х цифр</TextLine>
          <TextLine align={ALIGN_TEXT.CENTER} size={15} pt={6}>
            {isSent ? `Код отправлен на ${printPhone(phone)}` : ' '}
          </TextLine>
        </FullContainer>
        <CodeDisplay code={code} />
        <FullContainer flex={0}>
          <ResendTimerBtn
            isReadyTimer={isReadyTimer}
            setIsReadyTimer={setIsReadyTimer}
            onResend={() => captchaRef.current?.open()}
          />
          <TextErrorDisplay />
        </FullContainer>
        <KeyPanel value={code} onChangeValue={onChangeCode} />
        <ButtonCustom loading={loading} onPress={onContinue}>
          Продолжить
        </ButtonCustom>
      </FullContainer>
      <FullContainer flex={0} centerHorisintal centerVertical>
        <InvisibleCaptcha ref={captchaRef} onSuccess={(token) => setCaptcha({ token })} />
      </FullContainer>
    </ScrollViewContainer>
  );
};

const styles = StyleSheet.create({
  rows: { justifyContent: 'space-around' },
});
