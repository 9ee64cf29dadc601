import Constants from 'expo-constants';

import type { ReadAppVersion } from './appVersionTypes';

// A web build has no installed package to ask; the version is the one of the app config it
// was built from.
export const readAppVersion: ReadAppVersion = () => Constants.expoConfig?.version ?? '';
