import { StyleSheet, View } from 'react-native';

import { ListEmptyState } from '@/components/Lists/ListEmptyState';
import { useSelectorProp } from '@/store/useSelectorProp';
import type { LoadFailure } from '@/utils/LoadFailure';

type ChatListEmptyProps = { failure: LoadFailure | null; onRetry: () => void };

/** A spinner while a load runs, then "Пусто ..." or why the conversation could not be loaded. */
export const ChatListEmpty = ({ failure, onRetry }: ChatListEmptyProps) => {
  const { loading } = useSelectorProp('loading');
  return (
    <View style={styles.box}>
      <ListEmptyState isWaiting={loading} failure={failure} onRetry={onRetry} />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
});
