/*
 * Covers the step after the SMS code is typed: checking the code, the sign-in request and what
 * follows its answer. `authFiz` is mocked and navigation is reduced to `reset`, so success shows
 * as a reset and failure as an error text in the real store. Both are shared between tests and are
 * cleared before each one.
 */
import type { AxiosResponse } from 'axios';

import { API } from '@/api/API';
import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import { resetState, setErrorStringAction } from '@/store/rootSlice';
import { store } from '@/store/store';

import { onAuthCodeCallback } from './onAuthCodeCallback';

jest.mock('@/api/API', () => ({ API: { authFiz: jest.fn() } }));

const PHONE = '+7 (900) 000 00 01';
const authFiz = jest.mocked(API.authFiz);

/**
 * Waits for the whole callback, so the returned `reset` mock already shows whether the user was
 * let in.
 */
const signIn = async (code: string) => {
  const navigation = { reset: jest.fn() };
  await onAuthCodeCallback(code, { phone: PHONE, navigation });
  return navigation.reset;
};

describe('onAuthCodeCallback', () => {
  beforeEach(() => {
    authFiz.mockReset();
    store.dispatch(resetState());
  });

  // Empty, one digit short and one digit too long: a code of four digits is what gets through.
  it.each(['', '123', '12345'])('refuses the code %j without a request', async (code) => {
    const reset = await signIn(code);
    expect(store.getState().error).toBe('Некорректный код');
    expect(authFiz).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  it('signs in with the code and the masked phone and leaves only the tabs', async () => {
    authFiz.mockResolvedValue({ data: { success: true, token: 't' } } as AxiosResponse);
    const reset = await signIn('1234');
    expect(authFiz).toHaveBeenCalledWith({ code: '1234', phone: PHONE });
    // A single route at index 0 replaces the history, so going back cannot return to the login
    // screens.
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: SCREEN_NAME.PROFILE_TABS }] });
  });

  it('stays put on a refusal, with the message the operation left', async () => {
    // Plays an operation that stores its own message before returning a refusal. The callback must
    // keep that message and not replace it with the text of the answer.
    authFiz.mockImplementation(async () => {
      store.dispatch(setErrorStringAction('ERROR MESSAGE'));
      return { data: { success: false, message: 'Неверный код' } } as AxiosResponse;
    });
    const reset = await signIn('1234');
    expect(reset).not.toHaveBeenCalled();
    expect(store.getState().error).toBe('ERROR MESSAGE');
  });

  it('says so when no answer comes', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Here nothing has left a message in the store, so the callback has to supply its own.
    authFiz.mockRejectedValue(new Error('Network Error'));
    const reset = await signIn('1234');
    expect(reset).not.toHaveBeenCalled();
    expect(store.getState().error).toBe('Не удалось войти');
  });
});
