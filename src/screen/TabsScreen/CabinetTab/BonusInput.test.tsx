/*
 * Types a promo code, sends it and checks the one alert that follows, along with the state of the
 * field and its button. `applyPromoCode` runs for real between the field and the mocked API, so
 * each case covers the path from the backend's answer to the alert text. A reload of the user's
 * data is expected only after a credit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { API } from '@/api/API';
import { showAlert } from '@/platform/alert/showAlert';
import { renderWithStore } from '@/testing/renderWithStore';

import { BonusInput } from './BonusInput';

jest.mock('@/api/API', () => ({ API: { submitBonuses: jest.fn(), getUserSetUp: jest.fn() } }));
jest.mock('@/platform/alert/showAlert', () => ({ showAlert: jest.fn() }));

const submitBonuses = jest.mocked(API.submitBonuses);
const getUserSetUp = jest.mocked(API.getUserSetUp);
const alert = jest.mocked(showAlert);

/**
 * Wraps a body the way the API returns it, under `res.data`; the other response fields are left
 * out and hidden by the cast.
 */
const answer = (data: unknown) => ({ res: { data } as AxiosResponse });

/**
 * A query gives null instead of throwing, so the same helper can show that the button is absent.
 */
const sendButton = () => screen.queryByRole('button', { name: 'Применить промокод' });

/**
 * Waits for the alert because sending is not awaited by the field; a second alert already raised
 * by then would fail the count.
 */
const typeAndSend = async (code: string) => {
  renderWithStore(<BonusInput />);
  fireEvent.changeText(screen.getByLabelText('Промокод'), code);
  fireEvent.press(sendButton()!);
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
};

describe('BonusInput', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Clearing mocks drops their calls but keeps their implementations, so the reload is set to
    // succeed again before each test.
    getUserSetUp.mockResolvedValue({} as never);
  });

  it('offers the send button only while the field holds text', () => {
    renderWithStore(<BonusInput />);
    expect(sendButton()).toBeNull();
    // A single space counts as text: the button depends on the field being non-empty, not on what
    // it holds.
    fireEvent.changeText(screen.getByLabelText('Промокод'), ' ');
    expect(sendButton()).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Промокод'), '');
    expect(sendButton()).toBeNull();
  });

  // The reasons outside the table give an empty message, not the general failure text.
  // "constructor" is among them because a bare lookup on a plain object would find the inherited
  // function under that name.
  it.each([
    ['a credit', { success: true, new_bonus: 100 }, 'Успех!', 'Вам начиселны 100 бонусов!'],
    ['a credit without its figure', { success: true }, 'Успех!', 'Вам начиселны бонусы!'],
    [
      'an unknown code',
      { success: false, message: 'code_not_found' },
      'Ошибка',
      'Промокод не найден!',
    ],
    [
      'a used code',
      { success: false, message: 'code_used' },
      'Ошибка',
      'Промокод уже использован!',
    ],
    [
      'a code used up',
      { success: false, message: 'max_code' },
      'Ошибка',
      'Промокод использовано максимальное количество раз!',
    ],
    [
      'a code for new users',
      { success: false, message: 'only_new_user' },
      'Ошибка',
      'Промокод только для новых пользователей!',
    ],
    ['a reason outside the table', { success: false, message: 'blocked' }, 'Ошибка', ''],
    ['a prototype name as the reason', { success: false, message: 'constructor' }, 'Ошибка', ''],
    ['an answer without a body', undefined, 'Ошибка', 'Что-то пошло не так..'],
  ])('answers %s with one alert', async (_case, data, title, message) => {
    submitBonuses.mockResolvedValue(answer(data));
    await typeAndSend('KORVEX100');
    expect(submitBonuses).toHaveBeenCalledWith('KORVEX100');
    expect(alert).toHaveBeenCalledWith(title, message, [{ text: 'OK' }]);
    expect(getUserSetUp).toHaveBeenCalledTimes(title === 'Успех!' ? 1 : 0);
  });

  it('reports a request that fails and keeps the code in the field', async () => {
    submitBonuses.mockRejectedValue(new Error('Network Error'));
    await typeAndSend('LETO 2026');
    expect(alert).toHaveBeenCalledWith('Ошибка', 'Что-то пошло не так..', [{ text: 'OK' }]);
    // The text stays after a failure, so the user need not type the code again.
    expect(screen.getByLabelText('Промокод')).toHaveDisplayValue('LETO 2026');
  });

  it('hides the send button once sent until the text changes', async () => {
    submitBonuses.mockResolvedValue(answer({ success: false, message: 'code_used' }));
    await typeAndSend('LETO2026');
    expect(sendButton()).toBeNull();
    // Deleting a character counts as a change just as adding one does, so the button returns.
    fireEvent.changeText(screen.getByLabelText('Промокод'), 'LETO202');
    expect(sendButton()).toBeOnTheScreen();
  });

  it('logs a balance reload that fails after a credit instead of leaving it unhandled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unhandled = jest.fn();
    // Listens on the process itself, since a rejection nobody handles would not reach the
    // component or the mocks. The listener is removed at the end so that it does not outlast this
    // test.
    process.on('unhandledRejection', unhandled);
    submitBonuses.mockResolvedValue(answer({ success: true, new_bonus: 100 }));
    getUserSetUp.mockRejectedValue(new Error('Network Error'));
    await typeAndSend('KORVEX100');
    // A zero timer runs after the pending promise callbacks, giving the failed reload time to be
    // logged or to surface as unhandled before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(warn).toHaveBeenCalledWith('balance not reloaded after a promo code', expect.any(Error));
    expect(unhandled).not.toHaveBeenCalled();
    process.off('unhandledRejection', unhandled);
    warn.mockRestore();
  });
});
