/*
 * Checks that completeSignIn lets one request run at a time, using the real store and a request
 * the test answers by hand.
 */
import type { AxiosResponse } from 'axios';

import { resetState } from '@/store/rootSlice';
import { store } from '@/store/store';
import { useLoadingPromise } from '@/store/useLoadingPromise';

import type { Envelope } from '../records';
import { completeSignIn } from './completeSignIn';

describe('completeSignIn', () => {
  beforeEach(() => void store.dispatch(resetState()));

  it('ignores a second press while the first request runs', async () => {
    // Each call of send stores its own resolver here, so the request stays pending until the test
    // calls `answer`.
    let answer: (res: AxiosResponse<Envelope>) => void = () => undefined;
    const send = jest.fn(() =>
      useLoadingPromise(new Promise<AxiosResponse<Envelope>>((resolve) => (answer = resolve))),
    );
    const navigation = { reset: jest.fn() };
    const steps = { navigation, checkForm: () => null, send };

    const first = completeSignIn(steps);
    // Awaiting is possible here because this call returns at the busy check, without waiting for
    // the pending answer.
    await completeSignIn(steps);
    expect(send).toHaveBeenCalledTimes(1);

    const success = { data: { success: true } } as AxiosResponse<Envelope>;
    answer(success);
    await first;
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    // The flag is down again, so a later attempt goes through.
    const later = completeSignIn(steps);
    // The count can be read before `later` settles, since completeSignIn reaches send without an
    // await.
    expect(send).toHaveBeenCalledTimes(2);
    answer(success);
    await later;
  });
});
