import { API } from '@/api/API';
import { errorText } from '@/api/errorText';
import { failureText } from '@/api/operations/failureText';
import { showAlert } from '@/platform/alert/showAlert';
import { showFailureAlert } from '@/services/showFailureAlert';
import { showInfoAlert } from '@/services/showInfoAlert';

export const DELETE_FAILED = 'Не удалось удалить аккаунт';

// The account and the user stay where they were unless the backend confirms; either way the
// user is told.
const deleteAndLogOut = async (logOut: () => void) => {
  try {
    const answer = await API.deleteUser();
    if (answer?.success === true) logOut();
    else showInfoAlert(errorText(answer) ?? DELETE_FAILED);
  } catch (error) {
    console.warn('account not deleted', failureText(error));
    showFailureAlert(error, DELETE_FAILED);
  }
};

/** Asks before deleting the account; a deletion the backend confirms logs out. */
export const deleteAccaunt = (logOut: () => void) =>
  showAlert('Внимание!', 'Вы действительно хотите удалить аккаунт?', [
    { text: 'Удалить', style: 'destructive', onPress: () => void deleteAndLogOut(logOut) },
    { text: 'Отмена', style: 'cancel' },
  ]);
