/*
 * Nests the app's providers around the navigator and opens the notification list when a push is
 * tapped. `PersistGate` renders its children only once the saved state is restored, so the
 * navigator never starts on an unrestored store. The keyboard and status bar wrappers sit outside
 * the store's `Provider` and cannot read it through context. The alert host stands beside them, so
 * it is mounted even while the state is still loading.
 */
import { PortalProvider } from '@gorhom/portal';
import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AlertHostOnDemand } from '@/components/Root/AlertHostOnDemand';
import { ProviderRootKeyboard } from '@/components/Root/ProviderRootKeyboard';
import { ProviderStatusBar } from '@/components/Root/ProviderStatusBar';
import { SCREEN_NAME_CABINET } from '@/constants/SCREEN_NAME';
import { ProviderRateStationModal } from '@/features/engagementPrompts/ProviderRateStationModal';
import { AppNavigator } from '@/navigation/AppNavigator';
import { GestureRoot } from '@/platform/gestureRoot/GestureRoot';
import { push } from '@/platform/push/push';
import { loadOnDemand } from '@/services/loadOnDemand';
import { persistor, store } from '@/store/store';
import { describeFault } from '@/utils/describeFault';

// The navigation tables of the signed-in screens come with the tap, not with the start page.
const openNotifications = () =>
  loadOnDemand(() => import('@/navigation/navigate'))
    .then(({ navigate }) => navigate(SCREEN_NAME_CABINET.NOTIFICATIONS, {}))
    .catch((error: unknown) => console.warn('notification list not opened', describeFault(error)));

export default function App() {
  // The empty dependency list subscribes once per mount, and what `onNotificationTap` returns
  // becomes the effect's cleanup.
  useEffect(() => push.onNotificationTap(openNotifications), []);

  return (
    <GestureRoot>
      <PortalProvider>
        <ProviderRootKeyboard>
          <ProviderStatusBar>
            <Provider store={store}>
              <PersistGate loading={null} persistor={persistor}>
                <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                  <ProviderRateStationModal>
                    <AppNavigator />
                  </ProviderRateStationModal>
                </SafeAreaProvider>
              </PersistGate>
            </Provider>
          </ProviderStatusBar>
        </ProviderRootKeyboard>
        <AlertHostOnDemand />
      </PortalProvider>
    </GestureRoot>
  );
}
