import { API } from '@/api/API';
import { completeSignIn, type ResettableNavigation } from '@/api/operations/completeSignIn';
import { validator } from '@/utils/validator';

type AuthCodeContext = {
  phone: string;
  navigation: ResettableNavigation;
};

/**
 * Completes the phone sign-in with the code typed on the SMS screen. A refusal keeps the
 * message the operation left in the shared error line, which the SMS screen shows.
 */
export const onAuthCodeCallback = (
  code: string,
  { phone, navigation }: AuthCodeContext,
): Promise<void> =>
  completeSignIn({
    navigation,
    checkForm: () => (validator.code(code) ? null : 'Некорректный код'),
    send: () => API.authFiz({ code, phone }),
  });
