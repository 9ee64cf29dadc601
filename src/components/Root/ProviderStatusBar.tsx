/*
 * Wraps its children in a full-size container and sets dark status bar text above them.
 */
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { FullContainer } from '@/components/View/FullContainer';

export const ProviderStatusBar = ({ children }: { children: ReactNode }) => (
  <FullContainer>
    <StatusBar animated barStyle="dark-content" />
    {children}
  </FullContainer>
);
