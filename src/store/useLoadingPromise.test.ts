/*
 * Calls `useLoadingPromise` as a plain function, outside a component, and reads the flag straight
 * from the app's store.
 */
import { store } from './store';
import { useLoadingPromise } from './useLoadingPromise';

describe('useLoadingPromise', () => {
  it('raises the flag while the operation runs and gives its result', async () => {
    let finish: (value: number) => void = () => undefined;
    // Keeping `resolve` in `finish` holds the operation open, so the raised flag can be seen
    // before there is a result.
    const running = useLoadingPromise(new Promise<number>((resolve) => (finish = resolve)));
    expect(store.getState().loading).toBe(true);
    finish(42);
    await expect(running).resolves.toBe(42);
    expect(store.getState().loading).toBe(false);
  });

  it('lowers the flag on failure and passes the failure on unchanged', async () => {
    const failure = new Error('offline');
    // `toBe` demands the very same error object, so a wrapped or copied one would fail.
    await expect(useLoadingPromise(Promise.reject(failure))).rejects.toBe(failure);
    expect(store.getState().loading).toBe(false);
  });
});
