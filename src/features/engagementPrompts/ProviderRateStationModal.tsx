import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { USE_BACKEND } from '@/constants/flags';
import { DialogTurnContext } from '@/features/dialogTurns/DialogTurnContext';
import { dialogTurns, NO_DIALOG, type DialogKind } from '@/features/dialogTurns/dialogTurns';
import { loadOnDemand } from '@/services/loadOnDemand';
import { useSelectorProp } from '@/store/useSelectorProp';

// The prompts' checks and code come with the first sign-in, never with the start page.
const loadPrompts = () =>
  loadOnDemand(() => import('./EngagementPrompts')).then((module) => module.EngagementPrompts);

/**
 * Hosts the app and, above it, the rating prompt and the poll block while the user is signed
 * in. It also decides which of the full-screen dialogs (those two and the story viewer) is
 * shown, so that they never stack.
 */
export const ProviderRateStationModal = ({ children }: { children: ReactNode }) => {
  const [turns, dispatch] = useReducer(dialogTurns, NO_DIALOG);
  const request = useCallback((kind: DialogKind) => dispatch({ type: 'request', kind }), []);
  const release = useCallback((kind: DialogKind) => dispatch({ type: 'release', kind }), []);
  const value = useMemo(
    () => ({ active: turns.active, request, release }),
    [turns.active, request, release],
  );

  const { token } = useSelectorProp('token');
  const isAuth = typeof token === 'string' && token !== '';
  const [Prompts, setPrompts] = useState<ComponentType | null>(null);
  useEffect(() => {
    if (!isAuth || !USE_BACKEND || Prompts) return;
    let isCurrent = true;
    loadPrompts().then(
      (component) => isCurrent && setPrompts(() => component),
      // Tried again at the next sign-in.
      (error: unknown) => console.warn('prompts not loaded', error),
    );
    return () => {
      isCurrent = false;
    };
  }, [isAuth, Prompts]);

  return (
    <DialogTurnContext.Provider value={value}>
      <View style={styles.root}>
        {children}
        {/* Mounted only while signed in: signing out drops a pending or shown prompt. */}
        {isAuth && Prompts && <Prompts />}
      </View>
    </DialogTurnContext.Provider>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
