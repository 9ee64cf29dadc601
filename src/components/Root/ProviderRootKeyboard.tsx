import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { COLOR } from '@/constants/COLOR';
import { KeyboardAvoidingBox } from '@/platform/keyboard/KeyboardAvoidingBox';
import { KeyboardRoot } from '@/platform/keyboard/KeyboardRoot';

/** Keeps the screens' inputs and the buttons under them above the on-screen keyboard. */
export const ProviderRootKeyboard = ({ children }: { children: ReactNode }) => (
  <KeyboardRoot>
    <KeyboardAvoidingBox style={styles.root}>{children}</KeyboardAvoidingBox>
  </KeyboardRoot>
);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.GRAY_DARK },
});
