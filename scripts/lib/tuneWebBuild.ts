import { compileModulesEarly } from './compileModulesEarly';
import { deferSharedChunk } from './deferSharedChunk';
import { generateServiceWorker } from './generateServiceWorker';
import { paintStartPage } from './paintStartPage';
import { precompress } from './precompress';
import { preloadTextFonts } from './preloadTextFonts';
import { registerServiceWorker } from './registerServiceWorker';

/**
 * Turns the plain export into what a host serves: scripts that compile as they arrive, the
 * tuned page with the start page painted in, the offline worker over it, then compressed copies
 * of everything (the worker included). Returns what the worker precaches.
 */
export const tuneWebBuild = async (outputDir: string) => {
  compileModulesEarly(outputDir);
  deferSharedChunk(outputDir);
  preloadTextFonts(outputDir);
  paintStartPage(outputDir);
  registerServiceWorker(outputDir);
  const precache = await generateServiceWorker(outputDir);
  precompress(outputDir);
  return precache;
};
