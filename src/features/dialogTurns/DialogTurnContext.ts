import { createContext, useCallback, useContext, useEffect, useState } from 'react';

import type { DialogKind } from './dialogTurns';

type DialogTurnValue = {
  active: DialogKind | null;
  request: (kind: DialogKind) => void;
  release: (kind: DialogKind) => void;
};

// Outside the provider (a screen drawn alone in a test) every dialog may show at once.
export const DialogTurnContext = createContext<DialogTurnValue | null>(null);

export type DialogTurn = {
  /** This dialog is the one on screen. */
  isShown: boolean;
  /** Its window is up or still leaving: the owner keeps it drawn until `onDismissed`. */
  isPresent: boolean;
  /** For the window's own report that it has left the screen. */
  onDismissed: () => void;
};

/**
 * Asks for the screen while `wants` holds. A dialog that was shown keeps the turn until its
 * window reports that it has gone, so the next one is never presented beside it.
 */
export const useDialogTurn = (kind: DialogKind, wants: boolean): DialogTurn => {
  const turns = useContext(DialogTurnContext);
  const request = turns?.request;
  const release = turns?.release;
  const isShown = wants && (!turns || turns.active === kind);
  const [isPresent, setIsPresent] = useState(false);
  if (isShown && !isPresent) setIsPresent(true);
  const holds = wants || isPresent;

  useEffect(() => {
    if (!holds || !request || !release) return;
    request(kind);
    return () => release(kind);
  }, [kind, holds, request, release]);

  const onDismissed = useCallback(() => setIsPresent(false), []);
  return { isShown, isPresent: isShown || isPresent, onDismissed };
};
