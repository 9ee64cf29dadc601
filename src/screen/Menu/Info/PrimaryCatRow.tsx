import { StyleSheet } from 'react-native';

import { TextLine } from '@/components/View/TextLine';
import { TouchableBox } from '@/components/View/TouchableBox';

type PrimaryCatRowProps = { top: string; bottom: string; onPress?: () => void };

/** A caption over its value inside a `PrimaryBox`; a tap does something only with `onPress`. */
export const PrimaryCatRow = ({ top, bottom, onPress }: PrimaryCatRowProps) => (
  <TouchableBox onPress={onPress} activeOpacity={0.7} style={styles.row}>
    <TextLine bold size={18}>
      {top}
    </TextLine>
    <TextLine size={20}>{bottom}</TextLine>
  </TouchableBox>
);

const styles = StyleSheet.create({
  row: { marginTop: 15 },
});
