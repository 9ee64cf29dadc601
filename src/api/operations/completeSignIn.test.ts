/*
 * Exercises the shared end of both sign-ins with a fake navigation and a fake request, reading the
 * outcome from the navigation mock and from the error text in the real store. The cases rely on
 * USE_BACKEND being on: with it off, completeSignIn would enter the tabs without calling send.
 */
import type { AxiosResponse } from 'axios';

import { resetState } from '@/store/rootSlice';
import { store } from '@/store/store';
import { useLoadingPromise } from '@/store/useLoadingPromise';

import type { Envelope } from '../records';
import { completeSignIn, SIGN_IN_FAILED } from './completeSignIn';

const answer = (data: unknown, status = 200) => ({ status, data }) as AxiosResponse<Envelope>;

const PROXY_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

describe('completeSignIn', () => {
  // The store is shared by the whole module, so one case's error text would otherwise reach the
  // next; void keeps the action from being returned to Jest.
  beforeEach(() => void store.dispatch(resetState()));

  it('ignores a second press while the first request runs', async () => {
    // Replaced by the real resolver as soon as send runs, because a promise executor runs
    // synchronously; the test then decides when the request ends.
    let answerWith: (res: AxiosResponse<Envelope>) => void = () => undefined;
    const send = jest.fn(() =>
      useLoadingPromise(new Promise<AxiosResponse<Envelope>>((resolve) => (answerWith = resolve))),
    );
    const navigation = { reset: jest.fn() };
    const steps = { navigation, checkForm: () => null, send };

    const first = completeSignIn(steps);
    // Returns at the busy flag that the first call raised through useLoadingPromise. Without that
    // guard this await would hang, since nothing has answered yet.
    await completeSignIn(steps);
    expect(send).toHaveBeenCalledTimes(1);

    answerWith(answer({ success: true }));
    await first;
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    // The flag is down again, so a later attempt goes through.
    const later = completeSignIn(steps);
    expect(send).toHaveBeenCalledTimes(2);
    answerWith(answer({ success: true }));
    await later;
  });

  it('enters the tabs on an answer with success true', async () => {
    const navigation = { reset: jest.fn() };
    await completeSignIn({
      navigation,
      checkForm: () => null,
      send: async () => answer({ success: true, token: 'fresh' }),
    });
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(store.getState().error).toBe('');
  });

  // Only a strict true counts: 'true' and 1 both fail the comparison, and the list has no success
  // member of its own, though its first row does.
  it.each([
    ['a token without success', { token: 'fresh' }],
    ['an empty object', {}],
    ['success as text', { success: 'true', token: 'fresh' }],
    ['success as a number', { success: 1, token: 'fresh' }],
    ['a refusal', { success: false, message: 'Неверный код' }],
    ["a proxy's HTML page", PROXY_PAGE],
    ['an empty body', ''],
    ['JSON null', null],
    ['a JSON list', [{ success: true }]],
  ])('stays on the form after %s, with the refusal text when it has one', async (_name, data) => {
    // Each body runs twice. This send writes no message itself, so without a refusal text the
    // error line stays empty. The store is reset inside the loop because beforeEach runs once per
    // case, not once per pass.
    for (const refusalText of [undefined, SIGN_IN_FAILED]) {
      store.dispatch(resetState());
      const navigation = { reset: jest.fn() };
      await completeSignIn({
        navigation,
        checkForm: () => null,
        send: async () => answer(data),
        refusalText,
      });
      expect(navigation.reset).not.toHaveBeenCalled();
      expect(store.getState().error).toBe(refusalText ?? '');
    }
  });
});
