// What a browser checks before it offers to install the app, and what a host sends.
import { expect, test } from './fixtures';

// The first test needs this: with service workers blocked, `navigator.serviceWorker.ready` would
// never settle and the test would run into its timeout.
test.use({ serviceWorkers: 'allow' });

type Icon = { src: string; sizes: string; type: string; purpose?: string };

/** Width and height from a PNG's header. */
const pngSize = (png: Buffer) => `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;

test('installable: a manifest with the brand icons, phone icons and an active worker', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await request.get(manifestHref ?? '')).json()) as {
    icons: Icon[];
  } & Record<string, unknown>;
  expect(manifest).toMatchObject({
    name: expect.stringContaining('АГЗС'),
    short_name: 'Korvex',
    start_url: '/',
    display: 'standalone',
    theme_color: '#7C2C78',
    background_color: '#FFFFFF',
  });
  // Size and purpose are checked as a pair, so a maskable 512x512 icon cannot stand in for the
  // plain one. An icon without a purpose counts as `any`, as the manifest standard has it. Further
  // icons and another order are accepted.
  const sizes = manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`);
  expect(sizes).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
  const appleIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  // The Apple icon comes from a link in the page, not from the manifest, so it joins the loop with
  // its expected size written out. The comparison is with the real pixels, so a manifest icon has
  // to declare exactly one size, such as `192x192`.
  for (const { src, sizes: size } of [...manifest.icons, { src: appleIcon, sizes: '180x180' }]) {
    const res = await request.get(src ?? '');
    expect(res.headers()['content-type']).toBe('image/png');
    expect(pngSize(await res.body())).toBe(size);
  }
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /АГЗС/);

  // `ready` waits until a registration has an active worker, so no polling is needed here.
  const worker = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.scriptURL;
  });
  expect(new URL(worker ?? '').pathname).toBe('/sw.js');
  // It takes this first page, so the screens opened next are kept.
  await expect
    .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)))
    .toBe(true);
  // The browser's own verdict on installing; a test browser's profile is always a private one.
  const devTools = await page.context().newCDPSession(page);
  const { installabilityErrors } = await devTools.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito')).toEqual([]);
});

test('served as a host would: compressed copies, hashed files for a year, the page and worker asked again', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const entry = await page.locator('script[src*="/index-"]').getAttribute('src');
  // The encodings are named outright, so the answer depends on what the host prefers and not on
  // the client's defaults.
  const headersOf = async (url: string) =>
    (await request.get(url, { headers: { 'Accept-Encoding': 'br, gzip' } })).headers();

  expect(await headersOf(entry ?? '')).toMatchObject({
    'content-encoding': 'br',
    'cache-control': 'public, max-age=31536000, immutable',
  });
  // `no-cache` lets a browser keep a copy but makes it ask the host before using it again. Files
  // kept for a year are therefore replaced through the new names that a fresh page refers to.
  for (const url of ['/', '/sw.js', '/history-cabinet']) {
    expect((await headersOf(url))['cache-control']).toBe('no-cache');
  }
  const gzipOnly = await request.get('/', { headers: { 'Accept-Encoding': 'gzip' } });
  expect(gzipOnly.headers()['content-encoding']).toBe('gzip');

  const robots = await request.get('/robots.txt');
  expect(robots.headers()['content-type']).toContain('text/plain');
  expect(await robots.text()).toContain('User-agent');
});
