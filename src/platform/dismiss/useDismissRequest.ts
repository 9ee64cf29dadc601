import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { UseDismissRequest } from './useDismissRequestTypes';
import { useLatest } from './useLatest';

// The back button's listeners run latest first, so the dialog opened last closes first and the
// screen beneath stays until no dialog is left.
export const useDismissRequest: UseDismissRequest = (onDismiss, kind, isActive) => {
  const latest = useLatest(onDismiss);
  const isHandled = kind !== 'screen' && isActive && onDismiss !== undefined;
  useEffect(() => {
    if (!isHandled) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [isHandled, latest]);
};
