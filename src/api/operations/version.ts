/*
 * Asks the backend for the version that applies to this platform and turns the outcome into a text
 * or null, so callers need no error handling.
 */
import { isIOS } from '@/platform/os/isIOS';

import { parseAnswer } from '../parseAnswer';
import { VersionAnswerSchema } from '../schema/answerSchemas';
import { tools } from '../tools';
import { failureText } from './failureText';

/** The backend's current app version; null when it could not be asked. */
export const getAppVersions = async (): Promise<string | null> => {
  try {
    const res = await tools.server.post('/api/version', { is_ios: isIOS() });
    const { version } = parseAnswer(VersionAnswerSchema, res.data, 'version');
    // A numeric 12 becomes '12'; an answer without a version gives the same null as a failed
    // request.
    return version === undefined ? null : String(version);
  } catch (error) {
    console.warn('getAppVersions', failureText(error));
    return null;
  }
};
