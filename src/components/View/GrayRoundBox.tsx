import { StyleSheet, View, type ViewProps } from 'react-native';

import { COLOR } from '@/constants/COLOR';

/** Translucent grey box that hugs its content; a caller style may replace the background. */
export const GrayRoundBox = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[styles.box, style]} />
);

const styles = StyleSheet.create({
  // The alpha byte 0x77 makes the light grey about 47 % opaque.
  box: { borderRadius: 15, backgroundColor: `${COLOR.GRAY_LIGHT}77` },
});
