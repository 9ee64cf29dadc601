import type { OnTypedKey } from './typedKeysTypes';

const DIALOG = '[role="alertdialog"], [role="dialog"]';

/** A text field, or a dialog drawn over the screen, keeps the keys typed in it. */
const ownsKeys = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement &&
  (target.isContentEditable ||
    target.tagName === 'INPUT' ||
    target.tagName === 'TEXTAREA' ||
    target.closest(DIALOG) !== null);

/** Keys typed on the page itself; shortcuts stay the browser's. */
export const onTypedKey: OnTypedKey = (listener) => {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
    if (ownsKeys(event.target)) return;
    if (listener(event.key)) event.preventDefault();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
};
