import type { ReactNode } from 'react';

/** Wraps a navigator's screen so that only the screen in front can be reached. */
export type InertUnlessFocusedComponent = (props: { children: ReactNode }) => ReactNode;
