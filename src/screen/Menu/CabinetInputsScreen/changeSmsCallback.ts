import { API } from '@/api/API';
import { failureText } from '@/api/operations/failureText';
import { showInfoAlert } from '@/services/showInfoAlert';

import type { ProfileField } from './profileFields';

/**
 * Saves one profile field with the confirmation code ("" for the fields that need none): true
 * when the backend took it. A refusal says so; a request that fails says nothing and leaves
 * everything as it was. It needs nothing of the editor, so the SMS screen can call it after
 * the editor has closed.
 */
export const changeSmsCallback = async (
  code: string,
  field: ProfileField,
  value: string,
): Promise<boolean> => {
  try {
    const res = await API.changeUser({ code, [field]: value });
    if (res.data?.success === true) return true;
    showInfoAlert('Не удалось сохранить данные');
  } catch (error) {
    console.warn('profile not saved', failureText(error));
  }
  return false;
};
