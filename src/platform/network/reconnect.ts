import { AppState } from 'react-native';

import type { OnReconnect } from './reconnectTypes';

// A phone that lost its signal is mostly put away; coming back to the app is the moment to retry.
export const onReconnect: OnReconnect = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
};
