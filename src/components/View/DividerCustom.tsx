/*
 * Draws a half-point grey line across its parent with 27 points above it; a caller style comes
 * last and wins.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR } from '@/constants/COLOR';

type DividerCustomProps = { style?: StyleProp<ViewStyle> };

export const DividerCustom = ({ style }: DividerCustomProps) => (
  <View style={[styles.line, style]} />
);

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: 0.5, marginTop: 27, backgroundColor: COLOR.GRAY_DARK },
});
