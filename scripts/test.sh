#!/usr/bin/env bash
# Every test: type-check, lint, unit and component tests, browser tests. Each stage's result
# lands in test-results/, and the last line counts them all.
set -u
cd "$(dirname "$0")/.."
mkdir -p test-results
rm -f test-results/*.json test-results/*.status

stage() { # name, command...
  local name=$1; shift
  echo "== $name"
  if "$@"; then echo pass > "test-results/$name.status"; else echo fail > "test-results/$name.status"; fi
}

stage typecheck npx tsc --noEmit -p .
stage lint npm run --silent lint
stage unit npx jest --ci --json --outputFile=test-results/jest.json
# No phones here: bundling both native targets at least proves their module graphs resolve. It
# runs beside the browser tests, its output kept until they are done; a stage that never ends
# its report counts as failed.
echo fail > test-results/native-bundles.status
stage native-bundles env CI=1 npx expo export --platform android --platform ios \
  --output-dir dist/native-check > test-results/native-bundles.log 2>&1 &
native_bundles=$!
if npx tsx scripts/hasChromium.ts; then
  stage e2e env PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1 npx playwright test -c e2e/playwright.config.ts
else
  echo "No Chromium found (set CHROMIUM_PATH or install chromium): browser tests skipped."
fi
wait "$native_bundles"
cat test-results/native-bundles.log
npx tsx scripts/summarizeTests.ts
