import { StyleSheet } from 'react-native';

import { TextLine } from '@/components/View/TextLine';
import { TouchableBox } from '@/components/View/TouchableBox';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';

type ProfileRowProps = { label: string; value: string; onPress: () => void; testID?: string };

/** One field of the profile: its label on the left, the value on the right; a tap edits it. */
export const ProfileRow = ({ label, value, onPress, testID }: ProfileRowProps) => (
  <TouchableBox onPress={onPress} style={styles.row} testID={testID}>
    <TextLine numberOfLines={1} style={styles.label}>
      {label}
    </TextLine>
    <TextLine numberOfLines={1} align={ALIGN_TEXT.RIGHT} style={styles.value}>
      {value}
    </TextLine>
  </TouchableBox>
);

const styles = StyleSheet.create({
  row: {
    height: 55,
    padding: 10,
    gap: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flexShrink: 0 },
  value: { flexShrink: 1 },
});
