import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { holdBrightScreen } from '@/platform/brightness/brightness';
import type { ReleaseBrightScreen } from '@/platform/brightness/brightnessTypes';

// iOS passes through "inactive" on the way out; the earlier level goes back before the app hides.
// A state not known yet counts as in front: the app is drawing this screen.
const isInFront = (state: string | null | undefined) =>
  state !== 'background' && state !== 'inactive';

/**
 * Holds the screen bright while `isShown` and the screen is the one in front of the user, in an
 * app in front; gives it back when the screen loses focus, the app goes away or it unmounts.
 */
export const useBrightScreen = (isShown: boolean): void => {
  const isFocused = useIsFocused();
  const isWanted = isShown && isFocused;

  useEffect(() => {
    if (!isWanted) return undefined;
    let release: ReleaseBrightScreen | undefined;
    const follow = (state: string | null | undefined) => {
      if (isInFront(state)) {
        release ??= holdBrightScreen();
      } else {
        release?.();
        release = undefined;
      }
    };
    follow(AppState.currentState);
    const subscription = AppState.addEventListener('change', follow);
    return () => {
      subscription.remove();
      release?.();
    };
  }, [isWanted]);
};
