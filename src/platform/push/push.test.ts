/*
 * Runs the real native push adapter against a mocked `expo-notifications`, checking what the app's
 * requests become on the library and what the library's notifications and tokens become for the
 * app. Tests take the handler or listener the adapter registered from the mock's recorded calls
 * and call it themselves, so those calls have to be cleared between tests. The adapter keeps a
 * copying flag and a permission-asked flag at module level: the first is reset before each test,
 * the second needs a fresh module registry. The last block joins adapter, notification service and
 * store in one flow.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { countForegroundPush } from '@/services/countForegroundPush';
import { NotificationConfigTool } from '@/services/NotificationConfigTool';
import { setPushNotifications } from '@/store/rootSlice';
import { store } from '@/store/store';

import { push } from './push';

// The jest setup puts a double in place of this file; here the real one runs.
jest.unmock('./push');

// Jest hoists this above the imports, so the adapter loads against it. The enums are spelled out
// because the adapter reads them at run time: a provisional iOS answer, for example, is recognised
// by comparing its status with 3.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  getLastNotificationResponse: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addPushTokenListener: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  AndroidImportance: { HIGH: 4 },
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
}));

const native = jest.mocked(Notifications);
type PermissionAnswer = Awaited<ReturnType<typeof Notifications.requestPermissionsAsync>>;
type LastResponse = ReturnType<typeof Notifications.getLastNotificationResponse>;

/**
 * The adapter tells a push from the app's own notification by the trigger's type alone; these two
 * triggers stand for the two sides of that check.
 */
const PUSH = { type: 'push' };
const LOCAL = { type: 'timeInterval', seconds: 1, channelId: 'verivaviz' };

/** A notification as the platform hands it to the app's listeners and handler. */
const received = (content: { title: string | null; body: string | null }, trigger: object) =>
  ({ request: { identifier: 'n-1', content, trigger } }) as unknown as Notifications.Notification;

/**
 * `iosStatus` is left out for Android answers, where the adapter looks at `status`; on iOS it
 * decides by `ios.status` and ignores the string.
 */
const answer = (status: string, iosStatus?: number) =>
  ({
    status,
    ios: iosStatus === undefined ? undefined : { status: iosStatus },
  }) as PermissionAnswer;

// Clearing drops recorded calls, so `mock.calls[0]` is the current test's first, but keeps the
// implementations given in the mock factory. The copying flag is the adapter's own state, which
// clearing mocks does not touch.
beforeEach(() => {
  jest.clearAllMocks();
  push.setCopyingPushes(false);
});

describe('push (native)', () => {
  const os = Platform.OS;
  // `Platform` is shared by the whole file, so an OS set by one case would leak into the next.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['authorised', answer('granted', 2), true],
    ['provisional', answer('granted', 3), true],
    ['denied', answer('denied', 1), false],
    ['undetermined', answer('undetermined', 0), false],
  ])(
    'iOS asks for real alerts, never provisional ones; %s counts as %s',
    async (_, permission, isGranted) => {
      Platform.OS = 'ios';
      native.requestPermissionsAsync.mockResolvedValueOnce(permission);
      expect(await push.requestPermission()).toBe(isGranted);
      // Comparing the whole call list proves two things: there was exactly one request, and it
      // carried no provisional option.
      expect(native.requestPermissionsAsync.mock.calls).toEqual([
        [{ ios: { allowAlert: true, allowBadge: true, allowSound: true } }],
      ]);
    },
  );

  type Answer = { status: string; canAskAgain: boolean };
  const ASKABLE = { status: 'denied', canAskAgain: true };
  // After the title come the permission as read, the prompt's queued replies, the expected result
  // of each request in turn, and the number of prompts. In the second row the first request
  // prompts and gets "denied"; the second finds the asked flag set and answers false from the
  // permission read alone, so two results come from one prompt.
  it.each<[string, Answer, string[], boolean[], number]>([
    // Before the first prompt Android 13+ reads "denied" with a prompt still to come.
    ['Android 13+ never asked, allowed', ASKABLE, ['granted'], [true], 1],
    ['Android 13+ never asked, refused, then back', ASKABLE, ['denied'], [false, false], 1],
    ['Android 13+ refused for good', { status: 'denied', canAskAgain: false }, [], [false], 0],
    ['Android before 13', { status: 'granted', canAskAgain: true }, [], [true], 0],
  ])('%s: the prompt at most once a run', async (_, current, asked, answers, prompts) => {
    Platform.OS = 'android';
    // Filled inside the callback, since `isolateModules` returns nothing. Adapter and mock must
    // come from the same registry, or the replies would be queued on a mock the fresh adapter does
    // not use.
    let run: { push: typeof push; native: typeof native } | undefined;
    // A fresh run of the app: its own module registry.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a registry of its own */
      run = {
        push: (require('./push') as typeof import('./push')).push,
        native: jest.mocked(require('expo-notifications') as typeof Notifications),
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    const fresh = run as NonNullable<typeof run>;
    // Not a one-time reply: the adapter reads the current permission on each request, and one row
    // makes two.
    fresh.native.getPermissionsAsync.mockResolvedValue(current as PermissionAnswer);
    asked.forEach((status) =>
      fresh.native.requestPermissionsAsync.mockResolvedValueOnce(answer(status)),
    );
    // One after another, because the second request must see the flag the first one set.
    for (const isGranted of answers) expect(await fresh.push.requestPermission()).toBe(isGranted);
    expect(fresh.native.requestPermissionsAsync).toHaveBeenCalledTimes(prompts);
  });

  it('reports each new device token the service issues, until unsubscribed', () => {
    const remove = jest.fn();
    native.addPushTokenListener.mockReturnValueOnce({ remove });
    const listener = jest.fn();
    const unsubscribe = push.onTokenChange(listener);
    // The adapter's own callback, taken from the mock so that the test can issue tokens as the
    // service would.
    const issue = native.addPushTokenListener.mock.calls[0][0];
    issue({ type: 'android', data: 'rolled-token' });
    // An empty token is dropped by the adapter, so the list below holds just the first one.
    issue({ type: 'android', data: '' });
    expect(listener.mock.calls).toEqual([['rolled-token']]);
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });

  // What counts is a request identifier: `null` and an empty `request` both end in undefined and
  // give false, while "n-1" gives true.
  it.each([
    ['no response', false, null],
    ['a half-empty cold-start response', false, { notification: { request: {} } }],
    ['a response with its request', true, { notification: { request: { identifier: 'n-1' } } }],
  ])('a launch with %s counts as by a notification: %s', async (_, isLaunched, response) => {
    native.getLastNotificationResponse.mockReturnValueOnce(response as LastResponse);
    expect(await push.wasLaunchedByNotification()).toBe(isLaunched);
  });

  it('gives the device token, or "" when the platform has none', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Three replies for three calls in order: a string token, data that is not a string, and a
    // failure. The last two both end as "".
    native.getDevicePushTokenAsync
      .mockResolvedValueOnce({ type: 'android', data: 'fcm-token' })
      .mockResolvedValueOnce({ type: 'web', data: {} } as never)
      .mockRejectedValueOnce(new Error('no google services file'));
    expect(await push.getDeviceToken()).toBe('fcm-token');
    expect(await push.getDeviceToken()).toBe('');
    expect(await push.getDeviceToken()).toBe('');
    // Just the rejected call warns; data of the wrong type becomes "" silently.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('reports foreground messages with empty texts for missing ones, until unsubscribed', () => {
    const remove = jest.fn();
    native.addNotificationReceivedListener.mockReturnValueOnce({ remove });
    const listener = jest.fn();
    const unsubscribe = push.onForegroundMessage(listener);
    const deliver = native.addNotificationReceivedListener.mock.calls[0][0];
    // The push trigger matters here: with any other type the adapter would return before calling
    // the listener.
    deliver(received({ title: 'Акция', body: null }, PUSH));
    deliver(received({ title: null, body: 'Скидка' }, PUSH));
    expect(listener.mock.calls).toEqual([
      [{ title: 'Акция', body: '' }],
      [{ title: '', body: 'Скидка' }],
    ]);
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });

  it('asks for banners, sound and badge as the rule says, and schedules with a typed trigger', async () => {
    push.setPresentationRule({ showAlert: true, playSound: false, setBadge: true });
    const handler = native.setNotificationHandler.mock.calls[0][0];
    // An empty object will do as the notification because copying is off, so the handler picks the
    // rule without looking at the trigger. `showAlert` feeds both the banner and the list.
    await expect(handler?.handleNotification({} as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: true,
    });
    await push.scheduleLocal({ title: 'Т', body: 'Б' }, 1, 'verivaviz');
    expect(native.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Т', body: 'Б' },
      trigger: { type: 'timeInterval', seconds: 1, channelId: 'verivaviz' },
    });
  });

  it('never reports a local notification of the app as a foreground message', () => {
    native.addNotificationReceivedListener.mockReturnValueOnce({ remove: jest.fn() });
    const listener = jest.fn();
    push.onForegroundMessage(listener);
    const deliver = native.addNotificationReceivedListener.mock.calls[0][0];
    // Same kind of content as a push; the trigger alone keeps it from the listener. Without that
    // check, a copy shown by the app would be taken for a new push and copied again.
    deliver(received({ title: 'Акция', body: '' }, LOCAL));
    expect(listener).not.toHaveBeenCalled();
  });

  it('while the app copies pushes, hides the push itself under any rule, and shows the copy', async () => {
    const content = { title: 'Акция', body: '' };
    // Asks the handler installed last, as each new rule replaces the handler before it.
    const behaviourOf = (trigger: object) =>
      native.setNotificationHandler.mock.lastCall?.[0]?.handleNotification(
        received(content, trigger),
      );
    // Set before the rule on purpose: a rule installed later must not switch the hiding off.
    push.setCopyingPushes(true);
    push.setPresentationRule({ showAlert: true, playSound: true, setBadge: false });
    await expect(behaviourOf(PUSH)).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
    await expect(behaviourOf(LOCAL)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
    // No new rule is installed here. The same handler changes its answer because it reads the flag
    // for each notification.
    push.setCopyingPushes(false);
    await expect(behaviourOf(PUSH)).resolves.toMatchObject({ shouldShowBanner: true });
  });
});

describe('a push in the foreground, end to end on the native twin', () => {
  // The push passes the handler hidden, its copy comes back with a local trigger and is shown, and
  // the counter moves from 4 to 5. A second title would mean that the push was shown beside its
  // copy; a count of 6 would mean that the copy was counted too.
  it('is shown once, as its copy, and counted once; the copy itself is neither', async () => {
    // The platform: received listeners, one handler, and a copy that arrives when scheduled.
    const listeners: ((notification: Notifications.Notification) => void)[] = [];
    const shown: string[] = [];
    // The handler decides on the presentation first, then the listeners hear of the notification
    // whether or not it was shown; a hidden push still has to reach them to be copied and counted.
    const arrive = async (notification: Notifications.Notification) => {
      const handler = native.setNotificationHandler.mock.lastCall?.[0];
      const behaviour = await handler?.handleNotification(notification);
      if (behaviour?.shouldShowBanner) shown.push(notification.request.content.title ?? '');
      listeners.forEach((listener) => listener(notification));
    };
    native.addNotificationReceivedListener.mockImplementation((listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    native.scheduleNotificationAsync.mockImplementation(async (request) => {
      const { title = null, body = null } = request.content;
      // Bounded, so that copies of copies end the test instead of looping for ever.
      if (native.scheduleNotificationAsync.mock.calls.length <= 3) {
        // The running call is already in `mock.calls`, so the first three copies arrive and a
        // fourth would be recorded without arriving.
        await arrive(received({ title, body }, LOCAL));
      }
      return 'copy';
    });
    // Starting from 4 rather than 0 shows that the count is raised, not overwritten.
    store.dispatch(setPushNotifications(4));
    new NotificationConfigTool(push);
    // The start-up's own rule comes after the service on iOS, where it makes no channel first.
    push.setPresentationRule({ showAlert: true, playSound: true, setBadge: false });
    push.onForegroundMessage(countForegroundPush);
    // A constructor cannot be awaited; `setImmediate` runs after the pending promise steps, so the
    // service's start-up can settle before the push arrives.
    await new Promise((resolve) => setImmediate(resolve));

    await arrive(received({ title: 'Скидка выходного дня', body: 'Минус 1 ₽' }, PUSH));
    // `arrive` does not wait for what its listeners start, so the copy gets its own turn to be
    // scheduled and shown.
    await new Promise((resolve) => setImmediate(resolve));

    expect(native.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(['Скидка выходного дня']);
    expect(store.getState().user.pushUnreadedCount).toBe(5);
  });
});
