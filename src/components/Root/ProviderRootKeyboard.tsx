/*
 * Wraps its children in a dark grey view that fills the parent and, on iOS alone, pads itself when
 * the keyboard opens.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { COLOR } from '@/constants/COLOR';

export const ProviderRootKeyboard = ({ children }: { children: ReactNode }) => (
  <KeyboardAvoidingView
    style={styles.root}
    behavior={Platform.OS === 'ios' ? 'padding' : undefined}
  >
    {children}
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.GRAY_DARK },
});
