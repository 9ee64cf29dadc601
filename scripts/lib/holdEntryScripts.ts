import { PAINT_MARK, SHELL_OFF_CLASS } from './startShellMarkup';
import { START_SHELL_ID } from '../../src/platform/startShell/startShellIds';

const ENTRY_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/** However the painted copy fares (a picture that never comes), the app starts by then. */
export const HOLD_LIMIT_MS = 3000;

/**
 * Starts the scripts, in order, once every marked part of the painted copy that is in view has
 * been reported drawn. The browser reports a paint once the frame is on screen, later than
 * the page's own frame callbacks run; a script run before that reaches the screen counts as
 * holding up the page's largest paint, however little it changes. Where nothing is marked in
 * view, the copy is hidden (a saved session) or paints are not reported, they start at once.
 */
export const startScript = (sources: readonly string[]) => `<script>
(function () {
  var isStarted = false;
  var start = function () {
    if (isStarted) return;
    isStarted = true;
    ${JSON.stringify(sources)}.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  };
  var shell = document.getElementById('${START_SHELL_ID}');
  var isShown = shell && !document.documentElement.classList.contains('${SHELL_OFF_CLASS}');
  var kinds = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
  if (!isShown || kinds.indexOf('element') < 0 || document.visibilityState === 'hidden') return start();
  // Measured with the first frame's own layout, not ahead of it.
  requestAnimationFrame(function () {
    var awaited = [].slice.call(shell.querySelectorAll('[${PAINT_MARK}]')).filter(function (part) {
      var box = part.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight;
    }).map(function (part) { return part.getAttribute('${PAINT_MARK}'); });
    if (!awaited.length) return start();
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (entry) {
        awaited = awaited.filter(function (name) { return name !== entry.identifier; });
      });
      if (!awaited.length) start();
    }).observe({ type: 'element', buffered: true });
  });
  setTimeout(start, ${HOLD_LIMIT_MS});
})();
</script>`;

/**
 * The app's scripts are fetched from the head as before, at the same low priority, but run
 * only once the painted start page is on screen (`startScript`).
 */
export const holdEntryScripts = (html: string): string => {
  const sources = [...html.matchAll(ENTRY_SCRIPT)].map(([, src]) => src);
  if (sources.length === 0) return html;
  const preloads = sources
    .map((src) => `<link rel="preload" as="script" href="${src}" fetchpriority="low" />`)
    .join('');
  return html
    .replace(ENTRY_SCRIPT, '')
    .replace('</head>', `${preloads}</head>`)
    .replace('</body>', `${startScript(sources)}</body>`);
};
