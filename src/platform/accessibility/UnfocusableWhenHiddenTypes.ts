import type { ReactNode } from 'react';

/**
 * Wraps content whose parts are hidden from screen readers while drawn and still tappable (the
 * cards of a carousel), so that no hidden part takes the keyboard's focus either.
 */
export type UnfocusableWhenHiddenComponent = (props: { children: ReactNode }) => ReactNode;
