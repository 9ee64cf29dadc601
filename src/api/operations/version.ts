import { Platform } from 'react-native';

import type { Envelope } from '../records';
import { tools } from '../tools';
import { failureText } from './failureText';

export type VersionAnswer = Envelope & { version?: string | number };

/** The backend's current app version; null when it could not be asked. */
export const getAppVersions = async (): Promise<string | null> => {
  try {
    const res = await tools.server.post<VersionAnswer>('/api/version', {
      is_ios: Platform.OS === 'ios',
    });
    const version = res.data?.version;
    return version === undefined || version === null ? null : String(version);
  } catch (error) {
    console.warn('getAppVersions', failureText(error));
    return null;
  }
};
