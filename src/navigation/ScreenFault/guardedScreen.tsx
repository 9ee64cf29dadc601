import type { ReactNode } from 'react';

import { InertUnlessFocused } from '@/platform/screens/InertUnlessFocused';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/** An eagerly loaded screen behind the same boundary as the lazily loaded ones. */
export const guardedScreen = <Props extends object>(Screen: (props: Props) => ReactNode) => {
  const GuardedScreen = (props: Props) => (
    <InertUnlessFocused>
      <ScreenErrorBoundary>
        <Screen {...props} />
      </ScreenErrorBoundary>
    </InertUnlessFocused>
  );
  return GuardedScreen;
};
