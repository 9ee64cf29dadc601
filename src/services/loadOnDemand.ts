import { whenSharedChunkLoaded } from '@/platform/sharedChunk/sharedChunk';

let markSharedCodeArrived: () => void = () => undefined;

/**
 * Settles once the first module loaded on demand has its shared code in place; from then on
 * another lazy module costs only its own few bytes, not the shared chunk's.
 */
export const sharedCodeArrived = new Promise<void>((resolve) => {
  markSharedCodeArrived = resolve;
});

/**
 * Every dynamic `import()` goes through here: on the web the code that lazily loaded modules
 * share arrives with the first of them, so it must be in place before any of them runs.
 */
export const loadOnDemand = <Module>(load: () => Promise<Module>): Promise<Module> =>
  whenSharedChunkLoaded().then(() => {
    markSharedCodeArrived();
    return load();
  });
