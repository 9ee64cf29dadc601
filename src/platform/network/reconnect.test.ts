/*
 * Plays the system's part on phones: the mocked `addEventListener` hands over the adapter's
 * handler, and the test reports states through it. Going to the background stays silent, becoming
 * active calls back once, and stopping removes the subscription.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { onReconnect } from './reconnect';

describe('onReconnect on phones', () => {
  it('calls back when the app comes to the front, until unsubscribed', () => {
    let report: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      report = handler;
      return { remove };
    });
    const listener = jest.fn();
    const stop = onReconnect(listener);
    report('background');
    report('active');
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
