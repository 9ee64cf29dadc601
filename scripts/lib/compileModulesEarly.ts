import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

const STEP = 'compileModulesEarly';
const SCRIPT_FOLDER = path.join('_expo', 'static', 'js', 'web');

// The bundler writes one module a line: `__d(function(g,r,...){…},id,[deps]);`.
const FACTORY_START = /^__d\(function\(/gm;
const FACTORY_END = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);$/gm;

/**
 * Puts each module's function in parentheses, which V8 takes as a sign that it runs at once:
 * it compiles it while the script streams in, off the main thread. Otherwise every module is
 * compiled on the main thread when first required, inside the app's longest start-up task.
 */
export const wrapModuleFactories = (code: string, file = 'a script'): string => {
  const starts = code.match(FACTORY_START)?.length ?? 0;
  const ends = code.match(FACTORY_END)?.length ?? 0;
  if (starts !== ends)
    throw new Error(`${STEP}: ${file} has ${starts} module starts, ${ends} ends`);
  const wrapped = code.replace(FACTORY_START, '__d((function(').replace(FACTORY_END, '}),$1,$2);');
  // A bundle the pattern misread fails the build here, not in a browser.
  new Script(wrapped, { filename: file });
  return wrapped;
};

/** Rewrites every script of the export; returns how many modules were wrapped. */
export const compileModulesEarly = (outputDir: string): number => {
  const folder = path.join(outputDir, SCRIPT_FOLDER);
  if (!existsSync(folder)) throw new Error(`${STEP}: the export has no ${SCRIPT_FOLDER}`);
  let count = 0;
  for (const name of readdirSync(folder).filter((entry) => entry.endsWith('.js'))) {
    const file = path.join(folder, name);
    const code = readFileSync(file, 'utf8');
    count += code.match(FACTORY_START)?.length ?? 0;
    writeFileSync(file, wrapModuleFactories(code, name));
  }
  return count;
};
