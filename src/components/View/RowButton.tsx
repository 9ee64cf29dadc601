/*
 * Draws a pressable row whose title takes the free width and whose chevron sits at the right edge.
 * Its height comes from the shared button size, so rows and buttons line up.
 */
import {
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ChevronSmallRightIcon } from '@/components/Icons/ChevronSmallRightIcon';
import { COLOR } from '@/constants/COLOR';

import { BTN_SIZE } from './BTN_SIZE';
import { TextLine } from './TextLine';

type RowButtonProps = {
  title: string;
  onPress?: () => void;
  bg?: ColorValue;
  /**
   * Colours the title and the chevron alike.
   */
  textColor?: string;
  /** An extra style for the row, applied last. */
  classes?: StyleProp<ViewStyle>;
};

/** A full-width row as high as a button: a one-line title and a chevron pointing on. */
export const RowButton = ({
  title,
  onPress,
  bg = '#ececec',
  textColor = COLOR.BLACK,
  classes,
}: RowButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel={title}
    onPress={onPress}
    style={[styles.row, { backgroundColor: bg }, classes]}
  >
    <TextLine size={16} numberOfLines={1} color={textColor} style={styles.title}>
      {title}
    </TextLine>
    <ChevronSmallRightIcon size={25} color={textColor} />
  </TouchableOpacity>
);

/**
 * The title's flex: 1 pushes the chevron to the end and makes a long title truncate before
 * reaching it. These values can be overridden by classes, including the height.
 */
const styles = StyleSheet.create({
  row: {
    height: BTN_SIZE,
    width: '100%',
    borderRadius: 10,
    paddingLeft: 15,
    paddingRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1 },
});
