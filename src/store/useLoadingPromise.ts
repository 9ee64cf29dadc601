import { setLoadingAction } from './rootSlice';
import { store } from './store';

/**
 * Raises the app-wide busy flag while `operation` runs and lowers it however it ends; the
 * result or the failure reaches the caller unchanged. A plain function despite its name.
 */
export const useLoadingPromise = async <T>(operation: Promise<T>): Promise<T> => {
  store.dispatch(setLoadingAction(true));
  try {
    return await operation;
  } finally {
    store.dispatch(setLoadingAction(false));
  }
};
