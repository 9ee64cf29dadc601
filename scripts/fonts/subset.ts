/**
 * Regenerates the app's font files from their packages, cut to the characters the app draws
 * (see fontPlan.ts), and checks every result against its source before writing anything.
 * Output is reproducible for a given subset-font (harfbuzz) build, as pinned in the lock file.
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import subsetFont from 'subset-font';

import { checkSubset } from './checkSubset';
import { FONT_FILES, KEPT_CODE_POINTS, KEPT_FEATURES, KEPT_NAME_IDS } from './fontPlan';

const ROOT = path.resolve(__dirname, '..', '..');

const text = String.fromCodePoint(...KEPT_CODE_POINTS);

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const main = async () => {
  const results: { output: string; bytes: Buffer; sourceSize: number }[] = [];
  const faults: string[] = [];
  for (const file of FONT_FILES) {
    const source = await readFile(require.resolve(file.source));
    // Hinting stays: desktop browsers render the web build's small text with it.
    const bytes = await subsetFont(source, text, {
      preserveNameIds: KEPT_NAME_IDS,
      keepFeatures: KEPT_FEATURES,
    });
    faults.push(...checkSubset(file, source, bytes).map((fault) => `${file.output}: ${fault}`));
    results.push({ output: file.output, bytes, sourceSize: source.length });
  }
  if (faults.length > 0) {
    throw new Error(`font subsets are unsound, nothing written:\n  ${faults.join('\n  ')}`);
  }
  for (const { output, bytes, sourceSize } of results) {
    await writeFile(path.join(ROOT, output), bytes);
    console.log(`${output}: ${kilobytes(sourceSize)} -> ${kilobytes(bytes.length)}`);
  }
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
