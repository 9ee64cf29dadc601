import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR } from '@/constants/COLOR';

/** A box as tall as its rows, outlined in the brand colour. */
export const PrimaryBox = ({ children }: { children?: ReactNode }) => (
  <View style={styles.box}>{children}</View>
);

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: COLOR.PRIMARY,
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
});
