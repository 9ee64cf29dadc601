import { StyleSheet, View } from 'react-native';

type ModalDimissFillProps = { hide: () => void };

const claimTouch = () => true;

/**
 * The dark layer behind a dialog. It hides the dialog as the finger goes down, not when it
 * lifts, so it takes the touch itself instead of waiting for a press.
 */
export const ModalDimissFill = ({ hide }: ModalDimissFillProps) => (
  <View
    // A pointer's shortcut, no control: screen readers close the dialog with its close mark or
    // the system back gesture, so it has no role or name to announce.
    accessible={false}
    onStartShouldSetResponder={claimTouch}
    onResponderGrant={hide}
    style={styles.fill}
    testID="modal-dismiss-fill"
  />
);

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});
