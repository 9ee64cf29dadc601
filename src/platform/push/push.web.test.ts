/*
 * Calls the web twin as the app would and checks that it answers with harmless defaults: false, an
 * empty token or nothing. No event is fired, as the twin keeps no listeners to fire.
 */
import { push } from './push';

// The jest setup puts a double in place of this file; here the real web twin runs.
jest.unmock('./push');

describe('push (web)', () => {
  it('stays quiet: no token, no launch by a tap, and subscriptions that never fire', async () => {
    const onTap = jest.fn();
    const onMessage = jest.fn();
    const unsubscribeTap = push.onNotificationTap(onTap);
    const unsubscribeMessage = push.onForegroundMessage(onMessage);
    push.setPresentationRule({ showAlert: true, playSound: true, setBadge: true });
    push.setCopyingPushes(true);
    await expect(push.createChannel('verivaviz', 'verivaviz')).resolves.toBeUndefined();
    await expect(push.requestPermission()).resolves.toBe(false);
    await expect(push.getDeviceToken()).resolves.toBe('');
    await expect(push.wasLaunchedByNotification()).resolves.toBe(false);
    await expect(
      push.scheduleLocal({ title: 'Акция', body: '' }, 1, 'verivaviz'),
    ).resolves.toBeUndefined();
    // Subscribing must still give back a function, so that shared clean-up code can call it
    // without asking for the platform.
    unsubscribeTap();
    unsubscribeMessage();
    expect(onTap).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
  });
});
