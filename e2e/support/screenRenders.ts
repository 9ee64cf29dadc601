/*
 * Counts a screen's renders from inside the browser by standing in for the React DevTools hook,
 * which React calls after its commits. Each commit is searched for the root box, and its owner's
 * state decides whether the count on `window` grows. `countScreenRenders` must run before the page
 * loads, since React looks for the hook as it starts; `screenRenders` reads the count later.
 */
import type { Page } from '@playwright/test';

/** Counts the commits in which the screen whose root carries `testID` drew itself again. */
export const countScreenRenders = (page: Page, testID: string) =>
  page.addInitScript((rootTestID) => {
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      return: Fiber | null;
      memoizedProps: { testID?: string } | null;
      memoizedState: unknown;
    };
    const state = { renders: 0, last: undefined as unknown };
    Object.assign(window, { screenRenders: state });
    const find = (fiber: Fiber | null): Fiber | null => {
      for (let node = fiber; node; node = node.sibling) {
        if (node.memoizedProps?.testID === rootTestID) return node;
        const found = find(node.child);
        if (found) return found;
      }
      return null;
    };
    (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject() {
        return 1;
      },
      onCommitFiberRoot(_id: number, root: { current: Fiber }) {
        // The screen draws its root box directly, so that box's owner is the screen itself.
        const screen = find(root.current)?.return;
        // A function component that renders gets a new hook list, while one skipped keeps the old
        // object, so identity tells them apart.
        if (!screen || screen.memoizedState === state.last) return;
        state.last = screen.memoizedState;
        state.renders += 1;
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
  }, testID);

export const screenRenders = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { screenRenders: { renders: number } }).screenRenders.renders,
  );
