import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './navigationTypes';

/** The root navigation container, set once it exists. */
export const navigationRef = createNavigationContainerRef<RootParamList>();
