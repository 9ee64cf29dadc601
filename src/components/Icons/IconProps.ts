import type { NumberProp } from 'react-native-svg';

/** Icons draw at their view box size unless given another; their colours are fixed. */
export type IconProps = {
  width?: NumberProp;
  height?: NumberProp;
  opacity?: NumberProp;
};
