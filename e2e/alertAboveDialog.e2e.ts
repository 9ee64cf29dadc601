import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, screenshot, test } from './fixtures';
import { ROOT } from '../scripts/lib/buildWeb';
import { freePort } from '../scripts/lib/freePort';
import { serveStatic } from '../scripts/lib/serveStatic';

const HARNESS = 'e2e/harness/alertAboveDialog.tsx';
// What the harness page needs of the app to build; the packages are linked, not copied.
const COPIED = ['src', 'assets', 'plugins', 'app.config.ts', 'babel.config.js', 'tsconfig.json'];

/**
 * Builds the harness page as its own web export: a copy of the app whose entry is the harness,
 * so the app's own export and its entry stay as they are.
 */
const buildHarness = (workDir: string) => {
  for (const name of COPIED)
    cpSync(path.join(ROOT, name), path.join(workDir, name), { recursive: true });
  cpSync(path.join(ROOT, HARNESS), path.join(workDir, HARNESS));
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(workDir, 'node_modules'), 'dir');
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as object;
  writeFileSync(path.join(workDir, 'package.json'), JSON.stringify({ ...pkg, main: HARNESS }));
  const outputDir = path.join(workDir, 'dist');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: workDir,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
    },
  );
  if (result.status !== 0)
    throw new Error(`harness export failed:\n${result.stdout}\n${result.stderr}`);
  return outputDir;
};

let workDir = '';
let server: Server | undefined;
let harnessUrl = '';

// Playwright reads a hook's fixtures from this pattern; this one needs none.
// eslint-disable-next-line no-empty-pattern
test.beforeAll(async ({}, testInfo) => {
  testInfo.setTimeout(300_000);
  workDir = mkdtempSync(path.join(tmpdir(), 'korvex-alert-harness-'));
  const port = await freePort();
  server = await serveStatic(buildHarness(workDir), port);
  harnessUrl = `http://127.0.0.1:${port}/`;
});

test.afterAll(async () => {
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  if (workDir) rmSync(workDir, { recursive: true, force: true });
});

test('an alert raised from an open dialog is drawn above it and takes the taps', async ({
  page,
}) => {
  await page.goto(harnessUrl);
  await page.getByText('Открыть диалог').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Проложить маршрут с помощью')).toBeVisible();
  await dialog.getByText('Yandex-navigator').click();

  const alert = page.getByRole('alertdialog');
  await expect(alert).toHaveAccessibleName('Ошибка');
  await expect(alert.getByText('Не получается открыть ссылку')).toBeVisible();
  const ok = alert.getByRole('button', { name: 'OK' });
  // What a tap at the button's centre lands on: the alert, not the dialog under it.
  const box = (await ok.boundingBox())!;
  const topmost = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="alertdialog"]') !== null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(topmost).toBe(true);
  await expect(ok).toBeFocused();
  await screenshot(page, 'alert-above-dialog');

  // Not cancelable: Escape closes neither the alert nor the dialog under it.
  await page.keyboard.press('Escape');
  await expect(alert).toBeVisible();
  await ok.click();
  await expect(alert).toHaveCount(0);
  await expect(dialog.getByText('Проложить маршрут с помощью')).toBeVisible();
  await expect(page.getByTestId('events')).toHaveText('ok;');

  // The dialog takes taps again; a cancelable alert closes on a tap beside it, nothing else does.
  await dialog.getByText('Выйти').click();
  await expect(alert).toHaveAccessibleName('Выйти?');
  await page.mouse.click(15, 15);
  await expect(alert).toHaveCount(0);
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('events')).toHaveText('ok;');
});
