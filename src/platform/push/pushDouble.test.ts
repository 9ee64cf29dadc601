/*
 * Checks the push double that the jest setup installs, first by identity and then through app code
 * that uses it. The tests set or emit what the platform would, let the navigation hook or the
 * notification service react, and read the result from the mocked `navigate` or the double's
 * records. Those records and listeners are shared by the tests, hence the reset before each.
 */
import { renderHook } from '@testing-library/react-native';

import { SCREEN_NAME_CABINET } from '@/constants/SCREEN_NAME';
import { navigate } from '@/navigation/navigate';
import { useLaunchNotification } from '@/navigation/useLaunchNotification';
import { push } from '@/platform/push/push';
import { NotificationConfigTool } from '@/services/NotificationConfigTool';

import { pushDouble } from './pushDouble';

jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));

describe('the push double of the jest setup', () => {
  beforeEach(() => {
    // Also drops the listeners of services built in earlier tests, which would otherwise schedule
    // copies of their own.
    pushDouble.reset();
    jest.mocked(navigate).mockClear();
  });

  it('stands in for the platform push everywhere', () => {
    expect(push).toBe(pushDouble);
  });

  it('a launch by a notification tap opens the notification list after 1.5 s', async () => {
    jest.useFakeTimers();
    pushDouble.setLaunchNotification(true);
    renderHook(() => useLaunchNotification());
    // The launch answer comes as a promise, which fake timers do not advance; it needs this turn
    // before the clock moves.
    await Promise.resolve();
    jest.advanceTimersByTime(1500);
    expect(navigate).toHaveBeenCalledWith(SCREEN_NAME_CABINET.NOTIFICATIONS, {});
    jest.useRealTimers();
  });

  it('a foreground push becomes a local notification on the app channel', async () => {
    new NotificationConfigTool();
    await Promise.resolve();
    pushDouble.emitForeground({ title: 'Акция', body: 'Скидка на газ' });
    expect(pushDouble.scheduled).toEqual([
      {
        content: {
          title: 'Акция',
          body: 'Скидка на газ',
          data: { url: SCREEN_NAME_CABINET.NOTIFICATIONS },
        },
        seconds: 1,
        channelId: 'verivaviz',
      },
    ]);
    expect(pushDouble.presentationRule).toEqual({
      showAlert: true,
      playSound: true,
      setBadge: true,
    });
  });

  it('taps reach their listeners until unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = pushDouble.onNotificationTap(listener);
    pushDouble.emitTap();
    // The second tap comes after this, so one call proves the removal.
    unsubscribe();
    pushDouble.emitTap();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
