import { API } from '@/api/API';
import { failureText } from '@/api/operations/failureText';
import { showAlert } from '@/platform/alert/showAlert';

const deleteAndLogOut = async (logOut: () => void) => {
  try {
    const answer = await API.deleteUser();
    if (answer?.success === true) logOut();
  } catch (error) {
    // A failed request leaves the account and the user where they were.
    console.warn('account not deleted', failureText(error));
  }
};

/** Asks before deleting the account; a deletion the backend confirms logs out. */
export const deleteAccaunt = (logOut: () => void) =>
  showAlert('Внимание!', 'Вы действительно хотите удалить аккаунт?', [
    { text: 'Удалить', style: 'destructive', onPress: () => void deleteAndLogOut(logOut) },
    { text: 'Отмена', style: 'cancel' },
  ]);
