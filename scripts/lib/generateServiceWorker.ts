import path from 'node:path';

import { generateSW } from 'workbox-build';

import { SERVICE_WORKER_FILE } from './registerServiceWorker';

/** Metro names every script and asset by its content's hash. */
const HASHED = /[.-][0-9a-f]{32}\.\w+$/;

/** Map tiles, on whatever host the settings name: `/{z}/{x}/{y}.png`. */
const MAP_TILE = /^https?:\/\/[^?#]*\/\d+\/\d+\/\d+\.png(\?.*)?$/;

/**
 * The worker that lets the app start offline: the start page, its scripts and text fonts come
 * with the install; screens, pictures and tiles are kept as they are used. Backend answers
 * match no route, so they always go to the network (the store keeps what the app needs).
 * A new worker waits until every tab of the old one is closed: the next start takes it.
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
    ],
    swDest: path.join(outputDir, SERVICE_WORKER_FILE),
    mode: 'production',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    skipWaiting: false,
    clientsClaim: false,
    dontCacheBustURLsMatching: HASHED,
    navigateFallback: '/index.html',
    runtimeCaching: [
      {
        urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/_expo/'),
        handler: 'CacheFirst',
        options: { cacheName: 'screens', expiration: { maxEntries: 200 } },
      },
      {
        urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
        handler: 'CacheFirst',
        options: { cacheName: 'assets', expiration: { maxEntries: 200 } },
      },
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
