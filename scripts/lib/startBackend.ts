/*
 * Runs the dev backend as a child process and hands it over once it answers over HTTP. Startup
 * polls one address until a response, the child's exit or the deadline ends the wait; the caller
 * then owns the process and ends it through the returned stop function.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { ROOT } from './buildWeb';

export type RunningBackend = { url: string; process: ChildProcess; stop(): Promise<void> };

const waitForAnswer = async (url: string, child: ChildProcess, timeoutMs: number) => {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    // The exit code stays null while the child runs, so a crash at startup fails here instead of
    // using up the timeout.
    if (child.exitCode !== null) throw new Error(`dev backend exited with ${child.exitCode}`);
    try {
      const res = await fetch(url);
      // A 404 still shows that the server is up, while a 5xx keeps the polling going.
      if (res.status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`dev backend did not answer at ${url}`);
};

type StartOptions = {
  quiet?: boolean;
  /** Receives everything the backend prints (its log and its errors) instead of the terminal. */
  onOutput?: (text: string) => void;
};

/** Starts the dev backend as its own process; `env` adds or overrides its settings. */
export const startBackend = async (
  port: number,
  env: Record<string, string> = {},
  { quiet = false, onOutput }: StartOptions = {},
): Promise<RunningBackend> => {
  // A given callback wins over `quiet`, which silences standard output alone: errors still reach
  // the terminal.
  const output = onOutput ? 'pipe' : quiet ? 'ignore' : 'inherit';
  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/index.ts'], {
    cwd: ROOT,
    env: { ...process.env, HOST: '127.0.0.1', PORT: String(port), ...env },
    stdio: ['ignore', output, onOutput ? 'pipe' : 'inherit'],
  });
  if (onOutput) {
    child.stdout?.setEncoding('utf8').on('data', onOutput);
    child.stderr?.setEncoding('utf8').on('data', onOutput);
  }
  const url = `http://127.0.0.1:${port}`;
  await waitForAnswer(`${url}/api/v1/page/policy`, child, 30_000);
  return {
    url,
    process: child,
    stop: () =>
      new Promise<void>((resolve) => {
        // An exited child does not emit `exit` again, so waiting for it would never end.
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
};
