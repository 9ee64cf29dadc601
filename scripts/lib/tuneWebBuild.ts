import { deferSharedChunk } from './deferSharedChunk';
import { generateServiceWorker } from './generateServiceWorker';
import { precompress } from './precompress';
import { preloadTextFonts } from './preloadTextFonts';
import { registerServiceWorker } from './registerServiceWorker';

/**
 * Turns the plain export into what a host serves: the tuned page, the offline worker over it,
 * then compressed copies of everything (the worker included). Returns what the worker precaches.
 */
export const tuneWebBuild = async (outputDir: string) => {
  deferSharedChunk(outputDir);
  preloadTextFonts(outputDir);
  registerServiceWorker(outputDir);
  const precache = await generateServiceWorker(outputDir);
  precompress(outputDir);
  return precache;
};
