import { act, renderHook } from '@testing-library/react-native';

import { SCREEN_NAME_CABINET } from '@/constants/SCREEN_NAME';
import { pushDouble } from '@/platform/push/pushDouble';

import { navigate } from './navigate';
import { LAUNCH_NOTIFICATION_DELAY_MS, useLaunchNotification } from './useLaunchNotification';

jest.mock('./navigate', () => ({ navigate: jest.fn() }));

/** The tabs' and the cabinet stack's asking, as both do when the tabs are first shown. */
const showTabs = async () => {
  const tabs = renderHook(useLaunchNotification);
  const cabinet = renderHook(useLaunchNotification);
  // The platform's answer first, then the wait before the list opens.
  await act(async () => undefined);
  await act(async () => jest.advanceTimersByTime(LAUNCH_NOTIFICATION_DELAY_MS));
  return () => {
    tabs.unmount();
    cabinet.unmount();
  };
};

describe('useLaunchNotification', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the notification list after a launch by a tap once in the run, not after every later sign-in', async () => {
    pushDouble.setLaunchNotification(true);
    const signOut = await showTabs();
    expect(jest.mocked(navigate).mock.calls).toEqual([[SCREEN_NAME_CABINET.NOTIFICATIONS, {}]]);

    signOut();
    await showTabs();
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
