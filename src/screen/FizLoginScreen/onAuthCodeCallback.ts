import { API } from '@/api/API';
import { USE_BACKEND } from '@/constants/flags';
import { resetToTabs, type ResettableNavigation } from '@/navigation/resetToTabs';
import { setErrorStringAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { validator } from '@/utils/validator';

type AuthCodeContext = {
  phone: string;
  navigation: ResettableNavigation;
};

/**
 * Completes the phone sign-in with the code typed on the SMS screen. Failures land in the
 * shared error line, which the SMS screen shows; success leaves no way back to sign-in.
 */
export const onAuthCodeCallback = async (
  code: string,
  { phone, navigation }: AuthCodeContext,
): Promise<void> => {
  const setError = (text: string) => store.dispatch(setErrorStringAction(text));
  if (!USE_BACKEND) {
    resetToTabs(navigation);
    return;
  }
  if (!validator.code(code)) {
    setError('Некорректный код');
    return;
  }
  try {
    const res = await API.authFiz({ code, phone });
    if (res?.data?.success === true) resetToTabs(navigation);
  } catch (error) {
    // No answer at all: say so rather than leave the button doing nothing.
    console.warn('authFiz', error instanceof Error ? error.message : error);
    setError('Не удалось войти');
  }
};
