import type { ComponentType, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** Makes the keyboard's position known to the boxes below; once, at the root. */
export type KeyboardRootComponent = ComponentType<{ children: ReactNode }>;

/** A box whose content stays above the on-screen keyboard while it is open. */
export type KeyboardAvoidingBoxComponent = ComponentType<ViewProps & { children: ReactNode }>;
