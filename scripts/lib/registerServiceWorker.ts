import { beforeHeadEnd, rewritePage } from './rewritePage';
import { RUNTIME_CACHES } from './runtimeCaches';

export const SERVICE_WORKER_FILE = 'sw.js';

/**
 * Registers the worker once the page has drawn, so the start pays nothing for it. The first
 * visit fetches screens before the worker exists or has taken the page, so they are put in its
 * caches by hand (those kept already are skipped): the next start finds them offline.
 */
const registration = () => `<script>
if ('serviceWorker' in navigator) addEventListener('load', function () {
  var keep = function (entries) {
    var loaded = entries.map(function (entry) { return entry.name; });
    ${JSON.stringify(RUNTIME_CACHES.map(({ prefix, cacheName }) => [prefix, cacheName]))}.forEach(function (cache) {
      loaded.filter(function (url) { return url.indexOf(location.origin + cache[0]) === 0; }).forEach(function (url) {
        caches.match(url).then(function (kept) {
          if (!kept) return caches.open(cache[1]).then(function (opened) { return opened.add(url); });
        });
      });
    });
  };
  navigator.serviceWorker.register('/${SERVICE_WORKER_FILE}')
    .then(function () { return navigator.serviceWorker.ready; })
    .then(function () {
      keep(performance.getEntriesByType('resource'));
      // Until the worker takes the page, what the page fetches passes it by: those are kept too.
      if ('PerformanceObserver' in window) {
        new PerformanceObserver(function (list) { keep(list.getEntries()); }).observe({ type: 'resource' });
      }
    });
});
</script>`;

// Only the built page carries it, so development never runs a worker.
export const registerServiceWorker = (outputDir: string): void =>
  rewritePage(outputDir, 'registerServiceWorker', beforeHeadEnd(registration()));
