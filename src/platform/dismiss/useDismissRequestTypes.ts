/**
 * What asks a dismissible thing to go, besides its own controls:
 * - `window`: a modal window of its own. Android's back button; the browser's modal closes on
 *   Escape by itself.
 * - `overlay`: a dialog drawn inside a screen. Android's back button, Escape in the browser.
 * - `screen`: a screen that closes by stepping back. Escape in the browser; on phones the
 *   navigator already steps back on the system's back request.
 */
export type DismissKind = 'window' | 'overlay' | 'screen';

/** While `isActive`, the platform's dismiss request calls `onDismiss`, the latest one first. */
export type UseDismissRequest = (
  onDismiss: (() => void) | undefined,
  kind: DismissKind,
  isActive: boolean,
) => void;
