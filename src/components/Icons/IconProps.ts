import type { NumberProp } from 'react-native-svg';

/**
 * Icons draw at their view box size unless given another; their colours are fixed. They are
 * hidden from screen readers: the control's label or the text beside one says what it means.
 */
export type IconProps = {
  width?: NumberProp;
  height?: NumberProp;
  opacity?: NumberProp;
};
