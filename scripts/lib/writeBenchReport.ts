import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './buildWeb';

/** Keeps a bench's figures in `test-results/<name>.json`, for comparing runs by hand. */
export const writeBenchReport = (name: string, report: unknown): void => {
  const file = path.join(ROOT, 'test-results', `${name}.json`);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(report, null, 2)}\n`);
  console.log(`Written to ${path.relative(ROOT, file)}`);
};
