import { API } from '@/api/API';
import { errorText } from '@/api/errorText';
import { failureText } from '@/api/operations/failureText';
import { showAlert } from '@/platform/alert/showAlert';
import { showFailureAlert } from '@/services/showFailureAlert';
import { showInfoAlert } from '@/services/showInfoAlert';

import type { ProfileField } from './profileFields';

export const SAVE_FAILED = 'Не удалось сохранить данные';
export const PHONE_SAVED = 'Новый номер телефона сохранён';

/**
 * Saves one profile field with the confirmation code ("" for the fields that need none): true
 * when the backend took it. A refusal says the backend's reason (a wrong code among them), a
 * request that fails says so; either leaves everything as it was. A new phone, confirmed on the
 * SMS screen that stays open, says it is saved. It needs nothing of the editor, so the SMS
 * screen can call it after the editor has closed.
 */
export const changeSmsCallback = async (
  code: string,
  field: ProfileField,
  value: string,
): Promise<boolean> => {
  try {
    const res = await API.changeUser({ code, [field]: value });
    if (res.data?.success === true) {
      // Past the one-per-second gate: it often follows a refusal's alert closely.
      if (field === 'phone') showAlert('', PHONE_SAVED, [{ text: 'OK' }], { cancelable: false });
      return true;
    }
    showInfoAlert(errorText(res.data) ?? SAVE_FAILED);
  } catch (error) {
    console.warn('profile not saved', failureText(error));
    showFailureAlert(error, SAVE_FAILED);
  }
  return false;
};
