import type { WhenSharedChunkLoaded } from './sharedChunkTypes';

// Must match the marker the web build writes (scripts/lib/deferSharedChunk.ts).
const SHARED_CHUNK_META = 'korvex-shared-chunk';

let loading: Promise<void> | undefined;

const loadScript = (src: string) =>
  new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`shared chunk not loaded: ${src}`));
    };
    document.head.appendChild(script);
  });

/**
 * The shared chunk of the lazily loaded screens, fetched with the first of them rather than
 * with the start page. Without the marker (a development server) there is nothing to load.
 */
export const whenSharedChunkLoaded: WhenSharedChunkLoaded = () => {
  const src = document
    .querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  if (!src) return Promise.resolve();
  loading ??= loadScript(src).catch((error: unknown) => {
    // Gone network: the next screen opened tries again.
    loading = undefined;
    throw error;
  });
  return loading;
};
