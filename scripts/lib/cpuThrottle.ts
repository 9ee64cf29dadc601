import type { CDPSession } from '@playwright/test';

/** `--cpu-throttle N` from the command line: how many times slower the page's CPU runs (1 = as is). */
export const cpuThrottleArg = (argv: readonly string[] = process.argv): number => {
  const index = argv.indexOf('--cpu-throttle');
  if (index === -1) return 1;
  const rate = Number(argv[index + 1]);
  if (!Number.isFinite(rate) || rate < 1)
    throw new Error('--cpu-throttle takes a number of 1 or more');
  return rate;
};

/** Slows the page's main thread as DevTools does; 1 lifts it again. */
export const throttleCpu = (cdp: CDPSession, rate: number) =>
  cdp.send('Emulation.setCPUThrottlingRate', { rate });
