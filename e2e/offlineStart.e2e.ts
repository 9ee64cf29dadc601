// The built app with its worker: loaded once, it starts again with no network at all.
import {
  accountOf,
  expect,
  openWithSavedToken,
  privateToken,
  screenshot,
  test,
  withoutPrompts,
} from './fixtures';
import { readQrCode } from './readQrCode';
import { appBackendUrl } from './support/addresses';
import { tab } from './support/controls';
import { OFFLINE_NOTE } from './support/offlineNote';

// The shared config blocks service workers, so without this override no worker could register:
// `serviceWorker.ready` would stay pending and the offline reload would have nothing to answer it.
test.use({ serviceWorkers: 'allow' });
test.beforeEach(({ page }) => withoutPrompts(page));

test('loaded once, the app starts offline: signed in, the QR tab shows the saved code with the note', async ({
  page,
  context,
}) => {
  const token = await privateToken('+7 (900) 555 24 01');
  const { qrcode } = await accountOf(token);
  await openWithSavedToken(page, token);
  await tab(page, 'QR код').click();
  // Both reads of the drawn code, this one online and the later one offline, are compared with the
  // account's own `qrcode`, so two equal but wrong pictures cannot pass.
  await expect.poll(() => readQrCode(page.getByTestId('qr-code'))).toBe(qrcode);
  // Everything this visit fetched is in the worker's caches, the QR tab's chunk included.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        const scripts = performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((url) => url.startsWith(`${location.origin}/_expo/`));
        const kept = await Promise.all(scripts.map((url) => caches.match(url)));
        // `every` is true for an empty list, so the CodeTab condition also guards against passing
        // before any script was recorded.
        return scripts.some((url) => url.includes('/CodeTab-')) && kept.every(Boolean);
      }),
    )
    .toBe(true);
  // Backend answers are the store's to keep, never the worker's.
  const cachedElsewhere = await page.evaluate(async () => {
    const names = await caches.keys();
    const urls = await Promise.all(
      names.map(async (name) => (await (await caches.open(name)).keys()).map(({ url }) => url)),
    );
    return urls.flat().filter((url) => !url.startsWith(location.origin));
  });
  expect(cachedElsewhere).toEqual([]);

  // The network is cut only after the cache polls have passed; a reload before that could miss a
  // chunk still being stored.
  await context.setOffline(true);
  await page.route(`${appBackendUrl()}/**`, (route) => route.abort('internetdisconnected'));
  const started = Date.now();
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible();
  // Measured from just before the reload until the tab list is visible. The time is reported, with
  // no limit asserted.
  const startMs = Date.now() - started;
  await tab(page, 'QR код').click();
  const codeTab = page.getByTestId('code-tab');
  await expect(codeTab.getByText(OFFLINE_NOTE)).toBeVisible();
  await expect.poll(() => readQrCode(codeTab.getByTestId('qr-code'))).toBe(qrcode);
  test.info().annotations.push({ type: 'offline start', description: `${startMs} ms` });
  console.log(`offline start to the tabs: ${startMs} ms`);
  await screenshot(page, 'offline-start-worker');
});
