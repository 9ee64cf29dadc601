import type { ReactNode } from 'react';

/** The app's outermost view, under which touch gestures are recognised. */
export type GestureRootComponent = (props: { children: ReactNode }) => ReactNode;
