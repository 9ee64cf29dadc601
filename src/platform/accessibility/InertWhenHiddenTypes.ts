import type { ReactNode } from 'react';

/**
 * Wraps content whose parts are hidden from screen readers while drawn (the pages of a
 * carousel), so that no hidden part takes the keyboard's focus either.
 */
export type InertWhenHiddenComponent = (props: { children: ReactNode }) => ReactNode;
