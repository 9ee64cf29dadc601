import type { WhenSharedChunkLoaded } from './sharedChunkTypes';

// Phones carry one bundle: nothing is loaded later.
export const whenSharedChunkLoaded: WhenSharedChunkLoaded = () => Promise.resolve();
