import { ListEmptyTitle } from '@/components/View/ListEmptyTitle';
import { LoadingScreen } from '@/components/View/LoadingScreen';
import type { LoadFailure } from '@/utils/LoadFailure';

import { FailedLoadView } from './FailedLoadView';

type ListEmptyStateProps = {
  isWaiting: boolean;
  /** Why the last load brought nothing, or null when it answered. */
  failure: LoadFailure | null;
  onRetry: () => void;
};

/**
 * What a list without rows shows: a spinner while it loads, a failed load's note, or "Пусто ..."
 * only once the backend has answered that there is nothing.
 */
export const ListEmptyState = ({ isWaiting, failure, onRetry }: ListEmptyStateProps) => {
  if (isWaiting) return <LoadingScreen />;
  if (failure) return <FailedLoadView error={failure.error} onRetry={onRetry} />;
  return <ListEmptyTitle />;
};
