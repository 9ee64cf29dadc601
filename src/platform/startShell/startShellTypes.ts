/**
 * The start page as painted ahead of the app: on the web, the build's static copy of it that
 * shows until the app's own start page has been laid out.
 */
export type StartShell = {
  /** Whether the start page is on screen already, ahead of the app's: no pop-in then. */
  isPaintedAhead: () => boolean;
  /** Takes the static copy away; the app's own page is in place. Idempotent. */
  dismiss: () => void;
};
