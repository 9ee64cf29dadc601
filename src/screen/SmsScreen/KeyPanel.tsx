/*
 * Draws the keys and turns each press into the next value of the code. It holds no code itself:
 * `value` comes from the parent, `pressCodeKey` works out the next value, and the parent must
 * store what `onChangeValue` reports for the next press to build on it.
 */
import { StyleSheet, View } from 'react-native';

import { EraseKeyIcon } from '@/components/Icons/EraseKeyIcon';
import { IconButton } from '@/components/View/IconButton';
import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { COLOR } from '@/constants/COLOR';
import { SCREEN_SIZE } from '@/constants/SCREEN_SIZE';

import { DELETE_KEY, pressCodeKey } from './codeKeys';

type KeyPanelProps = {
  value: string;
  onChangeValue: (value: string) => void;
};

/**
 * `null` marks a cell without a key. `as const` keeps the literal values, from which `Key` is
 * derived.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [null, '0', DELETE_KEY],
] as const;

type Key = (typeof ROWS)[number][number];

const KeyButton = ({ keyName, onPress }: { keyName: Key; onPress: (key: string) => void }) => {
  // An empty cell takes the same share of the row as a key, which keeps 0 in the middle column.
  if (keyName === null) return <View style={styles.key} />;
  const isDelete = keyName === DELETE_KEY;
  return (
    <IconButton
      accessibilityLabel={isDelete ? 'Стереть' : keyName}
      onPress={() => onPress(keyName)}
      style={styles.key}
      pressedStyle={styles.pressed}
    >
      {isDelete ? (
        <EraseKeyIcon size={24} color={COLOR.BLACK} />
      ) : (
        <TextLine size={25} align={ALIGN_TEXT.CENTER}>
          {keyName}
        </TextLine>
      )}
    </IconButton>
  );
};

/** On-screen digit keys for a code of at most four digits. */
export const KeyPanel = ({ value, onChangeValue }: KeyPanelProps) => {
  const onKey = (key: string) => {
    // With '123' the key 4 reports '1234'; with '1234' the key 5 gives null and nothing is
    // reported. Erasing an empty code still reports an empty string.
    const next = pressCodeKey(value, key);
    if (next !== null) onChangeValue(next);
  };
  return (
    <View>
      {ROWS.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((keyName, column) => (
            <KeyButton key={keyName ?? `blank-${column}`} keyName={keyName} onPress={onKey} />
          ))}
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  key: {
    flex: 1,
    height: 0.07 * SCREEN_SIZE.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.4, backgroundColor: COLOR.GRAY_LIGHT, borderRadius: 12 },
});
