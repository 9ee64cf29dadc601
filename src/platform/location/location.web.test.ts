/*
 * Checks the browser's location calls against a fake `navigator`. `install` sets how a position
 * request is answered and what the permission query reports, and has to run before the call it is
 * meant for.
 */
import { locationPlatform } from './location.web';
import { PositionRefusedError } from './locationTypes';

type Answer = (success: PositionCallback, failure: PositionErrorCallback) => void;

const install = (answer: Answer, permission: PermissionState | 'missing' = 'prompt') => {
  // `configurable` lets a later `install` define the same property again; without it the second
  // call would throw.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition: jest.fn(answer) },
  });
  // With 'missing', reading `query` of undefined throws inside the adapter, and its catch turns
  // that into 'granted'.
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value:
      permission === 'missing'
        ? undefined
        : { query: jest.fn(async () => ({ state: permission })) },
  });
};

const failWith =
  (code: number): Answer =>
  (_, failure) =>
    failure({ code, message: `error ${code}` } as GeolocationPositionError);

describe('location (web)', () => {
  it('reads the browser position', async () => {
    install((success) =>
      success({ coords: { latitude: 56.8, longitude: 60.6 } } as GeolocationPosition),
    );
    await expect(locationPlatform.getCurrentPosition()).resolves.toEqual({
      latitude: 56.8,
      longitude: 60.6,
    });
  });

  it('tells a refusal from a position that cannot be had', async () => {
    // Code 1 is the standard's permission denial; another code, such as 3, becomes a plain error
    // carrying the browser's message.
    install(failWith(1));
    await expect(locationPlatform.getCurrentPosition()).rejects.toBeInstanceOf(
      PositionRefusedError,
    );
    install(failWith(3));
    // Kept in a variable so that both assertions examine the same rejection.
    const timeout = locationPlatform.getCurrentPosition();
    await expect(timeout).rejects.toThrow('error 3');
    await expect(timeout).rejects.not.toBeInstanceOf(PositionRefusedError);
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'granted'],
    ['denied', 'denied'],
    ['missing', 'granted'],
  ] as const)('a %s permission reads as %s', async (permission, answer) => {
    // The position request never answers here, so reading the permission must not depend on it.
    install(() => undefined, permission);
    await expect(locationPlatform.requestForegroundPermission()).resolves.toBe(answer);
  });

  it('finds no address and asks nobody for one', async () => {
    await expect(
      locationPlatform.reverseGeocode({ latitude: 56.8, longitude: 60.6 }),
    ).resolves.toEqual([]);
  });
});
