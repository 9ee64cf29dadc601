/*
 * Adds up the results left in test-results, prints one line of totals and exits with 1 if a status
 * file says fail. A status file that is absent adds to neither total.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Counts every test the test command ran: type-check, lint and the native bundles count as
// one test each.
const dir = path.resolve(__dirname, '..', 'test-results');
const read = (name: string) => {
  const file = path.join(dir, name);
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
};

let passed = 0;
let failed = 0;

for (const name of ['typecheck', 'lint', 'native-bundles']) {
  const status = read(`${name}.status`)?.trim();
  if (status === 'pass') passed += 1;
  else if (status === 'fail') failed += 1;
}

const jest = read('jest.json');
if (jest) {
  const result = JSON.parse(jest) as {
    numPassedTests: number;
    numFailedTests: number;
    numRuntimeErrorTestSuites: number;
  };
  passed += result.numPassedTests;
  // A suite that crashed before its tests ran reports no failed tests, so it is added separately:
  // 2 failed tests and 1 crashed suite make 3.
  failed += result.numFailedTests + result.numRuntimeErrorTestSuites;
} else if (read('unit.status')?.trim() === 'fail') {
  failed += 1;
}

const e2e = read('e2e.json');
if (e2e) {
  const { stats } = JSON.parse(e2e) as {
    stats: { expected: number; unexpected: number; flaky: number };
  };
  // A flaky test passed on a retry, so it counts as passed.
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
} else if (read('e2e.status')?.trim() === 'fail') {
  failed += 1;
}

const exitCode = ['typecheck', 'lint', 'native-bundles', 'unit', 'e2e'].some(
  (s) => read(`${s}.status`)?.trim() === 'fail',
)
  ? 1
  : 0;
console.log(`${passed} passed, ${failed} failed`);
process.exit(exitCode);
