type IdleScope = {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

const IDLE_FALLBACK_MS = 200;

/** Runs `task` once the app has nothing better to do; returns a cancel for effects. */
export const runWhenIdle = (task: () => void): (() => void) => {
  const idle = globalThis as IdleScope;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(task);
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
};
