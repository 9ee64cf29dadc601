/*
 * Checks the web version reader against a mocked app config: a version, a config without one, and
 * no config at all.
 */
import Constants from 'expo-constants';

import { readAppVersion } from './appVersion';

// `__esModule` makes the default import resolve to the inner object, whose `expoConfig` each row
// replaces.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

const setConfig = (expoConfig: { version?: string } | null) => {
  Object.defineProperty(Constants, 'expoConfig', { value: expoConfig, configurable: true });
};

describe('app version (web)', () => {
  it.each<[{ version?: string } | null, string]>([
    [{ version: '1.0.0' }, '1.0.0'],
    [{}, ''],
    [null, ''],
  ])('the app config %j gives %j', (config, expected) => {
    setConfig(config);
    expect(readAppVersion()).toBe(expected);
  });
});
