import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import { KeyboardAvoidingBox } from '@/platform/keyboard/KeyboardAvoidingBox';
import { ModalWindow } from '@/platform/modalWindow/ModalWindow';

import { ModalContentWhiteBox } from './ModalContentWhiteBox';
import { ModalDimissFill } from './ModalDimissFill';

type ModalRoundBoxProps = {
  visible: boolean;
  /** Called by a touch on the dark area and by the system back request. */
  hide: () => void;
  /** When given, a close mark in the box's corner calls it. */
  onClose?: () => void;
  /** Called once the hidden dialog has left the screen, when another window may open. */
  onDismissed?: () => void;
  children?: ReactNode;
};

/** The app's dialog frame: a white box over a dimmed, full-screen window. */
export const ModalRoundBox = ({
  visible,
  hide,
  onClose,
  onDismissed,
  children,
}: ModalRoundBoxProps) => (
  <ModalWindow
    transparent
    animationType="fade"
    statusBarTranslucent
    visible={visible}
    onRequestClose={hide}
    onDismissed={onDismissed}
  >
    <ModalDimissFill hide={hide} />
    {/* A window of its own: the screens' keyboard padding does not reach it. */}
    <KeyboardAvoidingBox pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {/* box-none: touches on the column's empty parts fall through to the dark layer. */}
      <View pointerEvents="box-none" style={styles.column}>
        <ModalContentWhiteBox onClose={onClose}>{children}</ModalContentWhiteBox>
      </View>
    </KeyboardAvoidingBox>
  </ModalWindow>
);

const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingTop: SAFE_AREA_INSETS.top,
    paddingBottom: SAFE_AREA_INSETS.bottom,
  },
});
