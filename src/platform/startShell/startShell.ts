import type { StartShell } from './startShellTypes';

// Phones draw the start page with the app's first frame; there is nothing ahead of it.
export const startShell: StartShell = { isPaintedAhead: () => false, dismiss: () => undefined };
