/*
 * Checks the phone version reader against a mocked `expo-application`, with a version present and
 * with null.
 */
import * as Application from 'expo-application';

import { readAppVersion } from './appVersion';

jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));

const setInstalledVersion = (version: string | null) => {
  // Redefined because the export is read-only to TypeScript; `readAppVersion` looks it up at call
  // time, so a later change counts.
  Object.defineProperty(Application, 'nativeApplicationVersion', { value: version });
};

describe('app version (phones)', () => {
  it.each<[string | null, string]>([
    ['1.4.2', '1.4.2'],
    [null, ''],
  ])('the installed package says %j: %j', (installed, expected) => {
    setInstalledVersion(installed);
    expect(readAppVersion()).toBe(expected);
  });
});
