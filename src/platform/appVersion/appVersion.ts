/*
 * Reads the installed package's version, with "" in place of null.
 */
import * as Application from 'expo-application';

import type { ReadAppVersion } from './appVersionTypes';

export const readAppVersion: ReadAppVersion = () => Application.nativeApplicationVersion ?? '';
