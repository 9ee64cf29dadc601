/*
 * Shows the typed code in a fixed row of boxes, reading one character of the string per box. For
 * "12" the indexes 2 and 3 give undefined, so the row reads 1, 2, _, _. Assistive technology gets
 * the row as one element with the whole code in its label.
 */
import { StyleSheet, View } from 'react-native';

import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { COLOR } from '@/constants/COLOR';

type CodeDisplayProps = { code: string };

/**
 * A fifth character would have no box, so this length has to match the key panel's limit.
 */
const BOXES = [0, 1, 2, 3] as const;

/** Four boxes with the typed digits, "_" where none is typed yet. */
export const CodeDisplay = ({ code }: CodeDisplayProps) => (
  <View style={styles.row} accessible accessibilityLabel={`Код: ${code || 'не введён'}`}>
    {BOXES.map((index) => (
      <View key={index} style={styles.box}>
        <TextLine bold size={30} color={COLOR.PRIMARY} align={ALIGN_TEXT.CENTER}>
          {code[index] ?? '_'}
        </TextLine>
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: 60,
    height: 90,
    margin: 5,
    borderWidth: 1,
    borderColor: COLOR.GRAY_LIGHT,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
