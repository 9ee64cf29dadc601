/** The worker's caches of what the app fetches as used, by the path its files sit under. */
export const RUNTIME_CACHES = [
  { prefix: '/_expo/', cacheName: 'screens', maxEntries: 200 },
  { prefix: '/assets/', cacheName: 'assets', maxEntries: 200 },
] as const;
