import { useEffect, useRef } from 'react';
import { Modal, Platform, type ModalProps } from 'react-native';

import { useDismissRequest } from '@/platform/dismiss/useDismissRequest';

export type ModalWindowProps = Omit<ModalProps, 'onRequestClose'> & {
  /** The system's back request (Android), and Escape in the browser. */
  onRequestClose?: () => void;
  /** Called once the window has left the screen after `visible` turned false. */
  onDismissed?: () => void;
};

// iOS takes a window down with its own animation and reports when it is gone; a window
// presented before that may never show. Elsewhere the window goes with the render that hides it.
const isDismissReported = Platform.OS === 'ios';

/** The platform's modal window, telling its owner when the next one may be presented. */
export const ModalWindow = ({ visible, onDismiss, onDismissed, ...props }: ModalWindowProps) => {
  useDismissRequest(props.onRequestClose, 'window', visible === true);
  const wasVisible = useRef(visible === true);
  const latestOnDismissed = useRef(onDismissed);

  useEffect(() => {
    latestOnDismissed.current = onDismissed;
    if (!isDismissReported && wasVisible.current && visible !== true) onDismissed?.();
    wasVisible.current = visible === true;
  }, [visible, onDismissed]);
  // A window taken away while shown is gone too.
  useEffect(
    () => () => {
      if (wasVisible.current) latestOnDismissed.current?.();
    },
    [],
  );

  const reportDismiss = () => {
    onDismiss?.();
    if (isDismissReported) onDismissed?.();
  };

  return <Modal visible={visible} onDismiss={reportDismiss} {...props} />;
};
