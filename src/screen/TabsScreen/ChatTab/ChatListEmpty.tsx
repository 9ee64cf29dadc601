/*
 * Chooses what an empty conversation shows. It reads the loading flag from the store itself, since
 * the list is given the bare component and no props for it.
 */
import { StyleSheet, View } from 'react-native';

import { ListEmptyTitle } from '@/components/View/ListEmptyTitle';
import { LoadingScreen } from '@/components/View/LoadingScreen';
import { useSelectorProp } from '@/store/useSelectorProp';

/** A spinner while the first load runs, then "Пусто ...". */
export const ChatListEmpty = () => {
  const { loading } = useSelectorProp('loading');
  return <View style={styles.box}>{loading ? <LoadingScreen /> : <ListEmptyTitle />}</View>;
};

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
});
