import { isIOS } from '@/platform/os/isIOS';

import type { Envelope } from '../records';
import { tools } from '../tools';
import { failureText } from './failureText';

export type VersionAnswer = Envelope & { version?: string | number };

/** The backend's current app version; null when it could not be asked. */
export const getAppVersions = async (): Promise<string | null> => {
  try {
    const res = await tools.server.post<VersionAnswer>('/api/version', {
      is_ios: isIOS(),
    });
    const version = res.data?.version;
    // Only a text or a number is a version; anything else would compare as "[object Object]".
    if (typeof version === 'string') return version;
    return typeof version === 'number' && Number.isFinite(version) ? String(version) : null;
  } catch (error) {
    console.warn('getAppVersions', failureText(error));
    return null;
  }
};
