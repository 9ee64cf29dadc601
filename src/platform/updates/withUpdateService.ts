import type { ComponentType } from 'react';

/**
 * expo-updates needs no wrapper around the root: checking is manual through the app config
 * (`checkAutomatically: NEVER`) and installs are immediate, so the root is registered as is.
 */
export const withUpdateService = <P extends object>(Root: ComponentType<P>): ComponentType<P> =>
  Root;
