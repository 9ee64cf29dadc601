import { rewritePage } from './rewritePage';

/** The page's marker that names the shared chunk (read by `src/platform/sharedChunk/sharedChunk.web.ts`). */
export const SHARED_CHUNK_META = 'korvex-shared-chunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The web export puts every module that two lazily loaded screens share into one chunk that
 * the page loads up front, so the start page would pay for the screens behind the sign-in.
 * The page names it instead, and the first lazily loaded screen loads it.
 */
export const deferSharedChunk = (outputDir: string): void =>
  rewritePage(outputDir, 'deferSharedChunk', (html) =>
    html.replace(
      SHARED_SCRIPT,
      (_, src: string) => `<meta name="${SHARED_CHUNK_META}" content="${src}" />`,
    ),
  );
