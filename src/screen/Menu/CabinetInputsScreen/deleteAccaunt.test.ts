import { API } from '@/api/API';
import type { AlertButton } from '@/platform/alert/alertTypes';
import { showAlert } from '@/platform/alert/showAlert';

import { deleteAccaunt } from './deleteAccaunt';

jest.mock('@/api/API', () => ({ API: { deleteUser: jest.fn() } }));
jest.mock('@/platform/alert/showAlert', () => ({ showAlert: jest.fn() }));

const deleteUser = jest.mocked(API.deleteUser);

/** Asks, and presses the button of the alert named `choice`. */
const answerAlert = async (choice: string) => {
  const logOut = jest.fn();
  deleteAccaunt(logOut);
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
  const pressed = (buttons as AlertButton[]).find((button) => button.text === choice);
  pressed?.onPress?.();
  await new Promise(process.nextTick);
  return { logOut, title, message, buttons };
};

describe('deleteAccaunt', () => {
  beforeEach(() => {
    jest.mocked(showAlert).mockClear();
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
  });

  it.each<[string, () => void]>([
    ['refuses', () => deleteUser.mockResolvedValue({ success: false })],
    ['cannot be reached', () => deleteUser.mockRejectedValue(new Error('Network Error'))],
  ])('keeps the user signed in when the backend %s', async (_, arrange) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    const { logOut } = await answerAlert('Удалить');
    expect(logOut).not.toHaveBeenCalled();
  });
});
