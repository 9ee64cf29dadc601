import { readFileSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { SERVICE_WORKER_FILE } from './registerServiceWorker';
import { RUNTIME_CACHES } from './runtimeCaches';

/** Metro names every script and asset by its content's hash. */
const HASHED = /[.-][0-9a-f]{32}\.\w+$/;

/** Map tiles, on whatever host the settings name: `/{z}/{x}/{y}.png`. */
const MAP_TILE = /^https?:\/\/[^?#]*\/\d+\/\d+\/\d+\.png(\?.*)?$/;

/** What the page itself names under the assets, such as the painted start page's pictures. */
const namedAssets = (outputDir: string) => [
  ...new Set(
    [
      ...readFileSync(path.join(outputDir, 'index.html'), 'utf8').matchAll(
        /"\/(assets\/[^"?#]+)"/g,
      ),
    ].map(([, asset]) => asset),
  ),
];

/**
 * The worker that lets the app start offline: the start page, its scripts, text fonts and the
 * pictures the page names come with the install; screens, pictures and tiles are kept as they are used. Backend answers
 * match no route, so they always go to the network (the store keeps what the app needs).
 * A new worker waits until every tab of the old one is closed, so the next start takes it; the
 * first one takes the page it was registered from, so the screens opened next are kept.
 */
export const generateServiceWorker = async (outputDir: string) => {
  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: [
      'index.html',
      '_expo/static/js/web/{index,__expo-metro-runtime}-*.js',
      'assets/src/font/*.ttf',
      'manifest.webmanifest',
      'icons/*.png',
      'favicon.ico',
      ...namedAssets(outputDir),
    ],
    swDest: path.join(outputDir, SERVICE_WORKER_FILE),
    mode: 'production',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    skipWaiting: false,
    clientsClaim: true,
    dontCacheBustURLsMatching: HASHED,
    navigateFallback: '/index.html',
    runtimeCaching: [
      // Not anchored at the start: Workbox then matches the page's own host only.
      ...RUNTIME_CACHES.map(({ prefix, cacheName, maxEntries }) => ({
        urlPattern: new RegExp(`//[^/]+${prefix}`),
        handler: 'CacheFirst' as const,
        options: { cacheName, expiration: { maxEntries } },
      })),
      {
        urlPattern: MAP_TILE,
        handler: 'CacheFirst',
        options: {
          cacheName: 'map-tiles',
          expiration: { maxEntries: 400, maxAgeSeconds: 30 * 24 * 3600 },
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  });
  if (warnings.length > 0) throw new Error(`generateServiceWorker: ${warnings.join('; ')}`);
  return { count, size };
};
