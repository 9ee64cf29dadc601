import { useCallback, useMemo, useReducer, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogTurnContext } from './DialogTurnContext';
import { dialogTurns, NO_DIALOG, type DialogKind } from './dialogTurns';
import { EngagementPrompts } from './EngagementPrompts';

/**
 * Hosts the app and, above it, the rating prompt and the poll block. It also decides which of
 * the full-screen dialogs (those two and the story viewer) is shown, so that they never stack.
 */
export const ProviderRateStationModal = ({ children }: { children: ReactNode }) => {
  const [turns, dispatch] = useReducer(dialogTurns, NO_DIALOG);
  const request = useCallback((kind: DialogKind) => dispatch({ type: 'request', kind }), []);
  const release = useCallback((kind: DialogKind) => dispatch({ type: 'release', kind }), []);
  const value = useMemo(
    () => ({ active: turns.active, request, release }),
    [turns.active, request, release],
  );

  return (
    <DialogTurnContext.Provider value={value}>
      <View style={styles.root}>
        {children}
        <EngagementPrompts />
      </View>
    </DialogTurnContext.Provider>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
