import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, ROOT } from './buildWeb';

/** The floor of this stack: the same Expo, React and navigation, one screen, nothing else. */
export const BASELINE_SOURCE = path.resolve(ROOT, '..', 'shared', 'baseline-app');

// Folders of the copy that the copy itself grows; the source's own are never copied.
const GROWN = new Set(['node_modules', 'dist', '.expo']);
const LOCK_STAMP = path.join('node_modules', '.bench-lock-sha256');

const sha256 = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

/** Copies a tree file by file, so the copies are writable whatever the source's modes. */
const copyTree = (from: string, to: string, skip: ReadonlySet<string> = new Set()) => {
  mkdirSync(to, { recursive: true });
  for (const entry of readdirSync(from, { withFileTypes: true })) {
    if (skip.has(entry.name)) continue;
    const source = path.join(from, entry.name);
    const target = path.join(to, entry.name);
    if (entry.isDirectory()) copyTree(source, target);
    else if (entry.isFile()) writeFileSync(target, readFileSync(source));
  }
};

/** Refreshes the working copy from the source, keeping its installed packages. */
const refreshCopy = (workDir: string) => {
  mkdirSync(workDir, { recursive: true });
  for (const name of readdirSync(workDir)) {
    if (name !== 'node_modules') rmSync(path.join(workDir, name), { recursive: true, force: true });
  }
  copyTree(BASELINE_SOURCE, workDir, GROWN);
};

/** Installs the copy's packages unless the ones in place came from this very lockfile. */
const installOnce = (workDir: string): boolean => {
  const lockHash = sha256(path.join(workDir, 'package-lock.json'));
  const stamp = path.join(workDir, LOCK_STAMP);
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === lockHash) return false;
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: workDir,
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`npm ci of the baseline failed:\n${result.stdout}\n${result.stderr}`);
  }
  writeFileSync(stamp, lockHash);
  return true;
};

/**
 * Builds the baseline app's web export the way this app's is built, into `dist` of a copy at
 * `workDir` (the source folder is not ours to write into), and returns the export's folder.
 */
export const buildBaseline = async (workDir: string) => {
  if (!existsSync(path.join(BASELINE_SOURCE, 'package-lock.json'))) {
    throw new Error(`no baseline app at ${BASELINE_SOURCE}`);
  }
  refreshCopy(workDir);
  const installed = installOnce(workDir);
  // Inside the copy: the CLI refuses an output folder whose path is a prefix of the project's.
  const outputDir = path.join(workDir, 'dist');
  await buildWeb(outputDir, {}, workDir);
  return { outputDir, installed };
};
