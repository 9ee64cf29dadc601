/**
 * Runs `task`, which fetches code ahead of its use, once the app idles after its first drawing,
 * or never when the connection is too dear for it; returns the cancel.
 */
export type SchedulePrefetch = (task: () => void) => () => void;
