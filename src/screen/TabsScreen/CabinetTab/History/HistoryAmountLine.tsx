import { StyleSheet, View, type ColorValue } from 'react-native';

import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';

type HistoryAmountLineProps = { label: string; value: string; color: ColorValue };

/** One figure of a purchase: its caption on the left, the amount on the right. */
export const HistoryAmountLine = ({ label, value, color }: HistoryAmountLineProps) => (
  <View style={styles.line}>
    <TextLine size={12} style={styles.label}>
      {label}
    </TextLine>
    <TextLine size={12} color={color} align={ALIGN_TEXT.RIGHT}>
      {value}
    </TextLine>
  </View>
);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 2 },
  label: { flexShrink: 1, marginRight: 6 },
});
