import { START_SHELL_ID, START_SHELL_STYLE_ID } from './startShellIds';
import type { StartShell } from './startShellTypes';

const dismiss = () => {
  for (const id of [START_SHELL_ID, START_SHELL_STYLE_ID]) document.getElementById(id)?.remove();
};

// Without a document this is the build, rendering the page to paint it ahead: as it rests.
const isBuilding = typeof document === 'undefined';

// A saved session or a deeper address hid the copy before the first paint; it goes at once.
if (!isBuilding) {
  const shell = document.getElementById(START_SHELL_ID);
  if (shell && getComputedStyle(shell).display === 'none') dismiss();
}

export const startShell: StartShell = {
  isPaintedAhead: () => isBuilding || document.getElementById(START_SHELL_ID) !== null,
  dismiss,
};
