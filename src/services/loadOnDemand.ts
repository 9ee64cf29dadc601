import { whenSharedChunkLoaded } from '@/platform/sharedChunk/sharedChunk';

/**
 * Every dynamic `import()` goes through here: on the web the code that lazily loaded modules
 * share arrives with the first of them, so it must be in place before any of them runs.
 */
export const loadOnDemand = <Module>(load: () => Promise<Module>): Promise<Module> =>
  whenSharedChunkLoaded().then(load);
