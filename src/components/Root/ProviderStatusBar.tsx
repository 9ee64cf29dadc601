/*
 * Draws a translucent status bar with dark content and COLOR.NONE behind it, inside a full-size
 * container that also holds the children.
 */
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { FullContainer } from '@/components/View/FullContainer';
import { COLOR } from '@/constants/COLOR';

export const ProviderStatusBar = ({ children }: { children: ReactNode }) => (
  <FullContainer>
    <StatusBar animated translucent barStyle="dark-content" backgroundColor={COLOR.NONE} />
    {children}
  </FullContainer>
);
