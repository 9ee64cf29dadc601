import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { LoadingScreen } from '@/components/View/LoadingScreen';
import { InertUnlessFocused } from '@/platform/screens/InertUnlessFocused';
import { loadOnDemand } from '@/services/loadOnDemand';

import { ScreenErrorBoundary } from './ScreenFault/ScreenErrorBoundary';

/** A screen drawn from a module fetched on first use; `preload` fetches it ahead of time. */
export type LazyScreen<Props extends object> = ((props: Props) => ReactNode) & Preloadable;

type Preloadable = { preload: () => Promise<unknown> };

// Whatever the navigator hands the screen is handed on untouched.
type ForwardedProps = Record<string, unknown>;
type Loaded = { default: ComponentType<ForwardedProps> };

/**
 * Each dynamic `import()` becomes a chunk of its own in the web export, so a screen and the
 * libraries only it uses cost the start page nothing. Phones bundle it all the same. Each
 * such screen has its own error boundary: a fault in it, or a fetch that fails, stays there.
 */
export const lazyScreen = <Screen extends (props: never) => ReactNode>(
  load: () => Promise<Screen>,
): Screen & Preloadable => {
  let pending: Promise<Loaded> | undefined;
  let hasFailed = false;
  const fetchOnce = (): Promise<Loaded> => {
    pending ??= loadOnDemand(load).then(
      (component) => ({ default: component as unknown as ComponentType<ForwardedProps> }),
      (error: unknown) => {
        // React keeps a failed lazy component failed, which lets the boundary show the fault;
        // its retry then starts a fresh one.
        pending = undefined;
        hasFailed = true;
        throw error;
      },
    );
    return pending;
  };
  let Lazy = lazy(fetchOnce);
  const refetchIfFailed = () => {
    if (!hasFailed) return;
    hasFailed = false;
    Lazy = lazy(fetchOnce);
  };
  // Reads the current lazy component when drawn, so the boundary's retry, which draws its
  // children afresh, reaches the new fetch and not the one that failed.
  const LazyBody = (props: ForwardedProps) => <Lazy {...props} />;
  const LazyScreen = (props: ForwardedProps) => (
    <InertUnlessFocused>
      <ScreenErrorBoundary onRetry={refetchIfFailed}>
        <Suspense fallback={<LoadingScreen />}>
          <LazyBody {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    </InertUnlessFocused>
  );
  // It takes exactly the props of the screen it stands for.
  return Object.assign(LazyScreen, { preload: fetchOnce }) as unknown as Screen & Preloadable;
};
