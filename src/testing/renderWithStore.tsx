// Draws a component inside the app's gesture root, store and safe-area providers, as a screen
// would be.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/store/store';

export const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const AppProviders = ({ children }: { children: ReactNode }) => (
  <GestureHandlerRootView>
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={TEST_METRICS}>{children}</SafeAreaProvider>
    </Provider>
  </GestureHandlerRootView>
);

/** Renders with the app's one store and fixed safe-area metrics; `rerender` keeps both. */
export const renderWithStore = (ui: ReactElement) => render(ui, { wrapper: AppProviders });
