import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type RowItemWrapperProps = { left?: ReactNode; right?: ReactNode };

const GAP = 10;

/** Two equal halves side by side, under the element above; a half without content stays empty. */
export const RowItemWrapper = ({ left, right }: RowItemWrapperProps) => (
  <View style={styles.row}>
    <View style={styles.half}>{left}</View>
    <View style={styles.half}>{right}</View>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: GAP, gap: GAP },
  half: { flex: 1 },
});
