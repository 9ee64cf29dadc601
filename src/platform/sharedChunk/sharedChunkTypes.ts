/** Resolves once the code that lazily loaded screens share is in place. */
export type WhenSharedChunkLoaded = () => Promise<void>;
