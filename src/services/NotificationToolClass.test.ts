/*
 * Runs the push service on an in-memory push double with the backend client mocked, and checks the
 * order of its setup, what `update` resolves to and sends, and when a sign-in is registered again.
 * `startOn` loads a separate copy of the service for one platform and points `store` at that
 * copy's store, so a case has to call it before it signs in. The constructor starts the setup
 * without waiting for it. Cases therefore await `settle` before looking at its effects, or await
 * `update`, which waits for the setup itself.
 */
import type { AxiosResponse } from 'axios';
import type { Platform } from 'react-native';

import { API } from '@/api/API';
import { pushDouble } from '@/platform/push/pushDouble';
import { setTokenAction } from '@/store/rootSlice';
import type { store as Store } from '@/store/store';

import type { NotificationToolClass as ToolClass } from './NotificationToolClass';

// `sendToken` imports this module only when it has a token to send. By then `isolateModules` has
// returned, so the service gets the same `changeUser` mock that the cases inspect.
jest.mock('@/api/API', () => ({ API: { changeUser: jest.fn() } }));

const changeUser = jest.mocked(API.changeUser);
const answer = (success: boolean) => ({ data: { success } }) as AxiosResponse;

// The store of the registry the last service was loaded in: the one it reads the sign-in from.
let store: typeof Store;

/** The service as it starts on one platform, on the jest push double. */
const startOn = (os: 'ios' | 'android'): ToolClass => {
  let tool: ToolClass | undefined;
  // A registry of its own, so the module reads the platform set here when it loads.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the platform is set */
    (require('react-native') as { Platform: typeof Platform }).Platform.OS = os;
    const { NotificationToolClass } =
      require('./NotificationToolClass') as typeof import('./NotificationToolClass');
    ({ store } = require('@/store/store') as typeof import('@/store/store'));
    /* eslint-enable @typescript-eslint/no-require-imports */
    tool = new NotificationToolClass(pushDouble);
  });
  // `isolateModules` runs its callback synchronously, so `tool` is set by now; the cast is needed
  // because TypeScript does not follow an assignment made inside a callback.
  return tool as ToolClass;
};

/**
 * `setImmediate` fires only after the queued promise callbacks have run, so a chain of promises
 * that are already able to resolve is finished when this does.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  pushDouble.reset();
  pushDouble.setDeviceToken('device-token');
  // `mockReset` also drops one-time answers a case left unused; after it the backend accepts every
  // token unless a case says otherwise.
  changeUser.mockReset().mockResolvedValue(answer(true));
});

// The spies sit on the one shared `pushDouble`, so without this they would carry over into later
// cases.
afterEach(() => jest.restoreAllMocks());

describe('push service start', () => {
  it('on Android creates the channel first, then copies foreground pushes, then sets the rule', async () => {
    const order: string[] = [];
    jest.spyOn(pushDouble, 'createChannel').mockImplementationOnce(async (id, name) => {
      order.push(`channel ${id} ${name}`);
    });
    jest.spyOn(pushDouble, 'onForegroundMessage').mockImplementationOnce(() => {
      order.push('copy');
      return () => undefined;
    });
    jest.spyOn(pushDouble, 'setCopyingPushes').mockImplementationOnce((isCopying) => {
      order.push(`copying ${isCopying}`);
    });
    jest.spyOn(pushDouble, 'setPresentationRule').mockImplementationOnce((rule) => {
      order.push(`rule ${JSON.stringify(rule)}`);
    });
    startOn('android');
    // `initialize` awaits the channel first, so the other three steps have not run yet when the
    // constructor returns.
    await settle();
    expect(order).toEqual([
      'channel verivaviz verivaviz',
      'copy',
      'copying true',
      'rule {"showAlert":true,"playSound":true,"setBadge":true}',
    ]);
  });

  it('on iOS makes no channel', async () => {
    startOn('ios');
    await settle();
    expect(pushDouble.channels).toEqual([]);
    expect(pushDouble.isCopyingPushes).toBe(true);
    expect(pushDouble.presentationRule).toEqual({
      showAlert: true,
      playSound: true,
      setBadge: true,
    });
  });

  it('shows each foreground push once as a local notification a second later', async () => {
    startOn('android');
    // On Android the foreground handler is attached only after the channel promise resolves; a
    // push emitted earlier would find no listener.
    await settle();
    pushDouble.emitForeground({ title: 'Скидка выходного дня', body: '' });
    // No wait is needed here: the handler reaches `scheduleLocal` synchronously, within the emit.
    expect(pushDouble.scheduled).toEqual([
      {
        content: {
          title: 'Скидка выходного дня',
          body: '',
          data: { url: 'NOTIFICATIONS_CABINET' },
        },
        seconds: 1,
        channelId: 'verivaviz',
      },
    ]);
  });
});

describe('push registration (update)', () => {
  it.each(['ios' as const, 'android' as const])(
    'on %s asks for the permission, then sends the token alone',
    async (os) => {
      const requestPermission = jest.spyOn(pushDouble, 'requestPermission');
      await expect(startOn(os).update()).resolves.toBe(true);
      expect(requestPermission).toHaveBeenCalledTimes(1);
      // Comparing the whole call list proves two things at once: there was one request, and it
      // held no field besides `fcm_token`.
      expect(changeUser.mock.calls).toEqual([[{ fcm_token: 'device-token' }]]);
    },
  );

  it('waits for the channel before it asks for the token', async () => {
    let finishChannel = () => undefined as void;
    // The promise's executor runs immediately, so `finishChannel` already holds the real resolver
    // before the service starts; the channel then stays pending until the case calls it.
    jest
      .spyOn(pushDouble, 'createChannel')
      .mockReturnValueOnce(new Promise<void>((resolve) => (finishChannel = resolve)));
    const getDeviceToken = jest.spyOn(pushDouble, 'getDeviceToken');
    const pending = startOn('android').update();
    // Lets `update` run as far as it can, which is the `await this.ready` in `getPushToken`.
    // Without this turn the next check would pass even if nothing waited for the channel.
    await settle();
    expect(getDeviceToken).not.toHaveBeenCalled();
    finishChannel();
    await expect(pending).resolves.toBe(true);
    expect(getDeviceToken).toHaveBeenCalledTimes(1);
  });

  // In the first two rows the device does have a token, but a refusal makes `getPushToken` return
  // '' without reading it. In the third the permission is given and the token itself is empty.
  // `register` stops at the empty string either way.
  it.each([
    ['iOS permission refused', 'ios' as const, false, 'device-token'],
    ['Android 13+ permission refused', 'android' as const, false, 'device-token'],
    ['no token from the service', 'android' as const, true, ''],
  ])('%s: false, and the backend is not called', async (_case, os, isPermitted, token) => {
    pushDouble.setPermission(isPermitted);
    pushDouble.setDeviceToken(token);
    await expect(startOn(os).update()).resolves.toBe(false);
    expect(changeUser).not.toHaveBeenCalled();
  });

  it('reports false when the backend refused the token', async () => {
    changeUser.mockResolvedValue(answer(false));
    await expect(startOn('android').update()).resolves.toBe(false);
  });

  // The `finally` in `update` clears the in-flight entry but does not swallow the rejection.
  it('passes a failing backend call on to its caller', async () => {
    changeUser.mockRejectedValue(new Error('Network Error'));
    await expect(startOn('android').update()).rejects.toThrow('Network Error');
  });
});

describe('registration once per sign-in', () => {
  // The action goes to the isolated store, since `store` is read at the time of the call; the
  // service compares this token to decide whether it has registered already.
  const signIn = (token: string) => store.dispatch(setTokenAction(token));

  it('returns to the app without registering again; a new sign-in registers again', async () => {
    const tool = startOn('android');
    signIn('bearer-1');
    // Both calls are made before the first can finish, so the second shares the in-flight promise.
    // The later call is answered from `registered`, which leaves the request count at 1.
    await expect(Promise.all([tool.update(), tool.update()])).resolves.toEqual([true, true]);
    await expect(tool.update()).resolves.toBe(true);
    expect(changeUser).toHaveBeenCalledTimes(1);
    signIn('bearer-2');
    await expect(tool.update()).resolves.toBe(true);
    expect(changeUser).toHaveBeenCalledTimes(2);
  });

  it('tries again on the next return after the backend refused the token', async () => {
    const tool = startOn('android');
    signIn('bearer-1');
    // Only the first request is refused; the second falls back to the accepting answer from
    // `beforeEach`. A refusal leaves `registered` null, so the next `update` sends again.
    changeUser.mockResolvedValueOnce(answer(false));
    await expect(tool.update()).resolves.toBe(false);
    await expect(tool.update()).resolves.toBe(true);
    expect(changeUser).toHaveBeenCalledTimes(2);
  });

  it('sends a token the service issues later, once, and none before the first registration', async () => {
    const tool = startOn('ios');
    signIn('bearer-1');
    // Nothing is registered yet, so `registerNewToken` drops this token; the later `update` reads
    // the current one from the platform instead.
    pushDouble.emitTokenChange('early-token');
    await settle();
    expect(changeUser).not.toHaveBeenCalled();
    await tool.update();
    // iOS reports the token it just gave as a new one too.
    pushDouble.emitTokenChange('device-token');
    pushDouble.emitTokenChange('rolled-token');
    // The first send has to be accepted and recorded before the same token is emitted again.
    // Without this turn both emits would still compare against 'device-token', and 'rolled-token'
    // would be sent twice.
    await settle();
    pushDouble.emitTokenChange('rolled-token');
    await settle();
    expect(changeUser.mock.calls).toEqual([
      [{ fcm_token: 'device-token' }],
      [{ fcm_token: 'rolled-token' }],
    ]);
  });
});
