/*
 * Wraps the shared button in a growing box and ties its busy state to the store.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonCustom, type ButtonCustomProps } from '@/components/View/ButtonCustom';
import { useSelectorProp } from '@/store/useSelectorProp';

/** The sign-in screens' bottom button, busy while any sign-in request runs. */
export const LoginBottomBtn = (props: ButtonCustomProps) => {
  const { loading } = useSelectorProp('loading');
  // The margins come before the spread, so a caller can replace them; `loading` comes after it, so
  // the store's value wins over a caller's.
  return (
    <View style={styles.box}>
      <ButtonCustom mt="auto" mh={20} {...props} loading={loading} />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flexGrow: 1, minHeight: 90, paddingBottom: 20 },
});
