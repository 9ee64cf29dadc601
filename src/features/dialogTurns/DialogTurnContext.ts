import { createContext, useContext, useEffect } from 'react';

import type { DialogKind } from './dialogTurns';

type DialogTurnValue = {
  active: DialogKind | null;
  request: (kind: DialogKind) => void;
  release: (kind: DialogKind) => void;
};

// Outside the provider (a screen drawn alone in a test) every dialog may show at once.
export const DialogTurnContext = createContext<DialogTurnValue | null>(null);

/** Asks for the screen while `wants` holds; true while this dialog is the one shown. */
export const useDialogTurn = (kind: DialogKind, wants: boolean): boolean => {
  const turns = useContext(DialogTurnContext);
  const request = turns?.request;
  const release = turns?.release;
  useEffect(() => {
    if (!wants || !request || !release) return;
    request(kind);
    return () => release(kind);
  }, [kind, wants, request, release]);
  return wants && (!turns || turns.active === kind);
};
