/*
 * Follows the profile editor from the stored value to the save, for fields saved at once and for
 * the phone, which goes through the SMS screen first. Navigation, the alerts and the API call are
 * mocked, while the store and the save routine between them are real. Closing takes two steps that
 * the tests drive apart: a save makes the window invisible, and only the simulated dismiss event
 * calls hide and runs what was waiting. Skipping that event would leave the phone flow without its
 * navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { Modal } from 'react-native';

import { API } from '@/api/API';
import { ApiFailure } from '@/api/apiFailure';
import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import { navigate } from '@/navigation/navigate';
import { showAlert } from '@/platform/alert/showAlert';
import type { SmsScreenParams } from '@/screen/SmsScreen/SmsScreen';
import { showInfoAlert } from '@/services/showInfoAlert';
import { INITIAL_USER } from '@/store/initialState';
import { resetState, setUserAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { ChangeUserModal } from './ChangeUserModal';
import type { ProfileField } from './profileFields';

jest.mock('@/api/API', () => ({ API: { changeUser: jest.fn() } }));
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/services/showInfoAlert', () => ({ showInfoAlert: jest.fn() }));
jest.mock('@/platform/alert/showAlert', () => ({ showAlert: jest.fn() }));

const changeUser = jest.mocked(API.changeUser);
/**
 * Builds just the part of a response these tests need; the cast covers the rest.
 */
const answer = (success: boolean, message?: string) =>
  ({ data: { success, message } }) as AxiosResponse;
/**
 * Already in the long form the field displays, so the editor's starting value can be compared with
 * it directly.
 */
const STORED_PHONE = '+7 (900) 000 00 01';

/**
 * Returns the hide mock, so a test can tell an editor that was taken away from one that stayed
 * open.
 */
const openEditor = (field: ProfileField) => {
  const hide = jest.fn();
  renderWithStore(<ChangeUserModal field={field} hide={hide} />);
  return hide;
};
const input = (title: string) => screen.getByLabelText(title);
const saveButton = () => screen.getByRole('button', { name: 'Изменить' });
/**
 * Saving goes on after the press, in promises. The async act lets them settle, so the checks that
 * follow see the finished result.
 */
const save = () => act(async () => void fireEvent.press(saveButton()));
// iOS reports that the editor's window has finished leaving the screen.
const windowGone = () => act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'dismiss'));

describe('ChangeUserModal', () => {
  beforeEach(() => {
    store.dispatch(resetState());
    store.dispatch(
      setUserAction({
        ...INITIAL_USER,
        name: 'Анна',
        phone: STORED_PHONE,
        email: 'anna@korvex.example',
        is_fiz: true,
      }),
    );
    // Success is the default answer; tests of a refusal or failure replace it. The reset also
    // forgets the calls of the previous test.
    changeUser.mockReset().mockResolvedValue(answer(true));
    jest.mocked(navigate).mockClear();
    jest.mocked(showInfoAlert).mockClear();
  });

  it('starts from the stored name and allows saving only a changed name of two letters', () => {
    openEditor('name');
    expect(screen.getByText('Введите имя')).toBeTruthy();
    expect(input('Введите имя').props.value).toBe('Анна');
    expect(saveButton()).toBeDisabled();
    // One letter differs from the stored name but is too short; the two letters below are the
    // shortest name accepted here.
    fireEvent.changeText(input('Введите имя'), 'А');
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(input('Введите имя'), 'Ан');
    expect(saveButton()).toBeEnabled();
  });

  it('saves a name with an empty code and the rest of the profile left to the operation', async () => {
    const hide = openEditor('name');
    fireEvent.changeText(input('Введите имя'), 'Мария');
    await save();
    expect(changeUser).toHaveBeenCalledWith({ code: '', name: 'Мария' });
    // The window is already invisible, yet hide is called only after the dismiss event below.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    windowGone();
    expect(hide).toHaveBeenCalled();
    expect(showInfoAlert).not.toHaveBeenCalled();
  });

  it('keeps the editor open over "Не удалось сохранить данные" when the backend refuses', async () => {
    // A refusal without a message of its own, so the alert falls back to the general text.
    changeUser.mockResolvedValue(answer(false));
    const hide = openEditor('email');
    fireEvent.changeText(input('Введите email'), 'anna.k@korvex.example');
    await save();
    expect(changeUser).toHaveBeenCalledWith({ code: '', email: 'anna.k@korvex.example' });
    expect(showInfoAlert).toHaveBeenCalledWith('Не удалось сохранить данные');
    // The save reported no success, so close did not run; the editor is still mounted and keeps
    // the typed address for another try.
    expect(hide).not.toHaveBeenCalled();
    expect(input('Введите email').props.value).toBe('anna.k@korvex.example');
  });

  it('keeps the editor open and says so when the request fails', async () => {
    // Keeps the warning logged for the failed request out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A rejected request differs from a refusal: the alert now has two texts, the advice about the
    // connection and what could not be done.
    changeUser.mockRejectedValue(new ApiFailure('offline', 'Network Error'));
    const hide = openEditor('name');
    fireEvent.changeText(input('Введите имя'), 'Мария');
    await save();
    expect(hide).not.toHaveBeenCalled();
    expect(showInfoAlert).toHaveBeenCalledWith(
      'Проверьте подключение к интернету и попробуйте ещё раз',
      'Не удалось сохранить данные',
    );
    expect(input('Введите имя').props.value).toBe('Мария');
  });

  it('refuses a malformed e-mail', () => {
    openEditor('email');
    // Has an @ but no dot in the part after it, which is enough to keep the button disabled.
    fireEvent.changeText(input('Введите email'), 'anna@korvex');
    expect(saveButton()).toBeDisabled();
  });

  it('sends a new phone through the SMS screen and saves it with the code typed there', async () => {
    const hide = openEditor('phone');
    expect(input('Введите телефон').props.value).toBe(STORED_PHONE);
    // Nine digits after +7 are one short. The full number below ends in 02 and the stored one in
    // 01, so it counts as both complete and changed.
    fireEvent.changeText(input('Введите телефон'), '+7 (900) 000 00 0');
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(input('Введите телефон'), '+7 (900) 000 00 02');
    expect(saveButton()).toBeEnabled();
    // For a phone this only closes the window and keeps the navigation for later; nothing is sent
    // to the backend yet.
    await save();
    // The SMS screen, whose captcha opens a window, waits until the editor's has gone.
    expect(navigate).not.toHaveBeenCalled();
    windowGone();

    expect(hide).toHaveBeenCalled();
    // The number cannot be saved yet, because the request needs the code that is typed on the next
    // screen.
    expect(changeUser).not.toHaveBeenCalled();
    // The cast gives the recorded arguments usable types, so the callback can be called below.
    const [name, params] = jest.mocked(navigate).mock.calls[0] as [string, SmsScreenParams];
    expect(name).toBe(SCREEN_NAME.SMS_SCREEN);
    expect(params.phone).toBe('+7 (900) 000 00 02');

    // The SMS screen calls back after the editor is gone.
    screen.unmount();
    // The callback holds the new number in its closure, so it works although the editor is
    // unmounted. This first answer is a refusal, and the backend's own message is shown.
    changeUser.mockResolvedValue(answer(false, 'Неверный код'));
    await params.callback?.('1234');
    expect(changeUser).toHaveBeenCalledWith({ code: '1234', phone: '+7 (900) 000 00 02' });
    expect(showInfoAlert).toHaveBeenLastCalledWith('Неверный код');
    // The same callback can be called again with another code. On success the alert has a fixed
    // text about the phone, not the message from this answer.
    changeUser.mockResolvedValue(answer(true, 'Данные сохранены'));
    await params.callback?.('4321');
    expect(showAlert).toHaveBeenLastCalledWith(
      '',
      'Новый номер телефона сохранён',
      [{ text: 'OK' }],
      {
        cancelable: false,
      },
    );
  });
});
