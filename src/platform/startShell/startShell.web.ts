import { START_SHELL_ID, START_SHELL_STYLE_ID } from './startShellIds';
import type { StartShell } from './startShellTypes';

const dismiss = () => {
  for (const id of [START_SHELL_ID, START_SHELL_STYLE_ID]) document.getElementById(id)?.remove();
};

/**
 * Read once, as the app's code loads. Without a document this is the build rendering the page
 * to paint it ahead, so it draws the page as it rests. A saved session or a deeper address hid
 * the copy before the first paint; it is taken away at once then.
 */
const isPaintedAhead = (): boolean => {
  if (typeof document === 'undefined') return true;
  const shell = document.getElementById(START_SHELL_ID);
  const isShown = shell !== null && getComputedStyle(shell).display !== 'none';
  if (!isShown) dismiss();
  return isShown;
};

export const startShell: StartShell = { isPaintedAhead: isPaintedAhead(), dismiss };
