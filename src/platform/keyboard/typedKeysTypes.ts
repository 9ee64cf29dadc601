/**
 * Calls `listener` with each key typed on a hardware keyboard outside any text field or dialog (`key` as
 * the browser names it: "7", "Backspace"); a listener that returns true has used the key, so it
 * does nothing else. Returns the unsubscribe.
 */
export type OnTypedKey = (listener: (key: string) => boolean) => () => void;
