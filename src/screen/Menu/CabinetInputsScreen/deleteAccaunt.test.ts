/*
 * Runs the account deletion dialog end to end with the backend call and both alerts replaced by
 * mocks. A helper opens the confirmation, finds a button by its text, presses it and hands back
 * the logout mock for checking. Failures still pass through the real showFailureAlert, so the
 * cases see the final wording where it reaches the showInfoAlert mock.
 */
import { API } from '@/api/API';
import { ApiFailure } from '@/api/apiFailure';
import type { AlertButton } from '@/platform/alert/alertTypes';
import { showAlert } from '@/platform/alert/showAlert';
import { showInfoAlert } from '@/services/showInfoAlert';

import { deleteAccaunt } from './deleteAccaunt';

jest.mock('@/api/API', () => ({ API: { deleteUser: jest.fn() } }));
jest.mock('@/platform/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/showInfoAlert', () => ({ showInfoAlert: jest.fn() }));

const deleteUser = jest.mocked(API.deleteUser);

/** Asks, and presses the button of the alert named `choice`. */
const answerAlert = async (choice: string) => {
  const logOut = jest.fn();
  deleteAccaunt(logOut);
  // Reads the first recorded alert, so the mock has to be cleared before another case asks;
  // otherwise this would be the previous case's dialog, tied to its logout mock.
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
  const pressed = (buttons as AlertButton[]).find((button) => button.text === choice);
  // "Отмена" has no onPress, so pressing it does nothing here.
  pressed?.onPress?.();
  // The button discards the deletion's promise, so there is nothing to await; this wait lets its
  // pending steps finish before the assertions.
  await new Promise(process.nextTick);
  return { logOut, title, message, buttons };
};

describe('deleteAccaunt', () => {
  beforeEach(() => {
    jest.mocked(showAlert).mockClear();
    jest.mocked(showInfoAlert).mockClear();
    // mockReset also drops the answer an earlier case arranged, which mockClear would keep;
    // success is then the default.
    deleteUser.mockReset().mockResolvedValue({ success: true });
  });

  it('asks first, with "Удалить" before "Отмена"', async () => {
    const { title, message, buttons } = await answerAlert('Отмена');
    expect(title).toBe('Внимание!');
    expect(message).toBe('Вы действительно хотите удалить аккаунт?');
    expect((buttons as AlertButton[]).map((button) => [button.text, button.style])).toEqual([
      ['Удалить', 'destructive'],
      ['Отмена', 'cancel'],
    ]);
  });

  it('"Отмена" deletes nothing', async () => {
    const { logOut } = await answerAlert('Отмена');
    expect(deleteUser).not.toHaveBeenCalled();
    expect(logOut).not.toHaveBeenCalled();
  });

  it('"Удалить" deletes the account and logs out once the backend confirms', async () => {
    const { logOut } = await answerAlert('Удалить');
    expect(deleteUser).toHaveBeenCalledTimes(1);
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(showInfoAlert).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, string[]]>([
    [
      'refuses',
      () => deleteUser.mockResolvedValue({ success: false }),
      ['Не удалось удалить аккаунт'],
    ],
    [
      'refuses with a reason',
      () => deleteUser.mockResolvedValue({ success: false, message: 'Есть неоплаченные счета' }),
      ['Есть неоплаченные счета'],
    ],
    [
      'cannot be reached',
      () => deleteUser.mockRejectedValue(new ApiFailure('offline', 'Network Error')),
      ['Проверьте подключение к интернету и попробуйте ещё раз', 'Не удалось удалить аккаунт'],
    ],
  ])('keeps the user signed in and says so when the backend %s', async (_, arrange, said) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Runs after beforeEach, so its answer replaces the default success.
    arrange();
    const { logOut } = await answerAlert('Удалить');
    expect(logOut).not.toHaveBeenCalled();
    // A refusal gives one argument, the failed request two: the cause first, then what was not
    // done.
    expect(showInfoAlert).toHaveBeenCalledWith(...said);
  });
});
