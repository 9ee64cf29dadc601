import type { KeyboardRootComponent } from './keyboardTypes';

/** The browser moves its own page for an on-screen keyboard. */
export const KeyboardRoot: KeyboardRootComponent = ({ children }) => <>{children}</>;
