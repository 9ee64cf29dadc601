/*
 * Pads its children clear of the keyboard on iOS alone; elsewhere `behavior` is undefined and the
 * view only fills the screen with its background.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { COLOR } from '@/constants/COLOR';
import { isIOS } from '@/platform/os/isIOS';

export const ProviderRootKeyboard = ({ children }: { children: ReactNode }) => (
  <KeyboardAvoidingView style={styles.root} behavior={isIOS() ? 'padding' : undefined}>
    {children}
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.GRAY_DARK },
});
