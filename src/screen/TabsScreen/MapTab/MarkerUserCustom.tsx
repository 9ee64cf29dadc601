/*
 * Switches between the user's marker image and a spinner by the store's loading flag, which it
 * reads itself, so the parent passes nothing in.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AnimateIcon } from '@/components/View/AnimateIcon';
import { COLOR } from '@/constants/COLOR';
import { useSelectorProp } from '@/store/useSelectorProp';

const SIZE = 80;

const USER_MARKER = require('@/img/icon/map/marker-user.png');

/** The user's position; a spinner while the position is being read. */
export const MarkerUserCustom = () => {
  const { loading } = useSelectorProp('loading');
  return (
    <View style={styles.box}>
      {loading ? (
        <ActivityIndicator size="large" color={COLOR.PRIMARY} />
      ) : (
        <AnimateIcon source={USER_MARKER} size={SIZE} />
      )}
    </View>
  );
};

/**
 * Both states share this fixed box, so the marker keeps its size and centre when one replaces the
 * other.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
