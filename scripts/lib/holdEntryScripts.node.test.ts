import { HOLD_LIMIT_MS, holdEntryScripts, startScript } from './holdEntryScripts';

const SOURCES = ['/_expo/runtime-1.js', '/_expo/index-2.js'];

const PAGE =
  '<html><head><title>Korvex</title></head><body><div id="root"></div>' +
  SOURCES.map((src) => `<script src="${src}" defer></script>`).join('') +
  '</body></html>';

describe('holdEntryScripts', () => {
  const held = holdEntryScripts(PAGE);

  // The inlined script creates its elements from code, so a tag with a src left in the markup
  // would mean a script that still runs unheld.
  it('fetches the scripts from the head at their low priority, and runs none from the markup', () => {
    expect(held).not.toMatch(/<script src=/);
    const head = held.slice(0, held.indexOf('</head>'));
    expect(head).toContain(
      '<link rel="preload" as="script" href="/_expo/runtime-1.js" fetchpriority="low" />' +
        '<link rel="preload" as="script" href="/_expo/index-2.js" fetchpriority="low" />',
    );
    expect(held).toContain(`${startScript(SOURCES)}</body>`);
  });

  it('leaves a page without scripts as it is', () => {
    expect(holdEntryScripts('<html><head></head><body></body></html>')).toBe(
      '<html><head></head><body></body></html>',
    );
  });
});

type Part = { name: string; top: number; bottom: number };

/** The page as the start script sees it: the painted copy's marked parts and what it appends. */
const runStart = ({
  parts,
  isShellOff = false,
  kinds = ['element', 'largest-contentful-paint'],
  visibilityState = 'visible',
}: {
  parts: Part[];
  isShellOff?: boolean;
  kinds?: string[];
  visibilityState?: string;
}) => {
  const appended: string[] = [];
  const timers: (() => void)[] = [];
  // Replaced once the script calls observe; until then, reporting a paint fails the test instead
  // of passing unnoticed.
  let report: (names: string[]) => void = () => {
    throw new Error('no paint observer');
  };
  const shell = {
    querySelectorAll: () =>
      parts.map(({ name, top, bottom }) => ({
        getAttribute: () => name,
        getBoundingClientRect: () => ({ top, bottom }),
      })),
  };
  const document = {
    getElementById: () => shell,
    documentElement: { classList: { contains: () => isShellOff } },
    visibilityState,
    createElement: () => ({}),
    body: {
      appendChild: (script: { src: string; async: boolean }) => {
        // Scripts inserted from code default to async and may run in any order; false keeps them
        // in insertion order.
        expect(script.async).toBe(false);
        appended.push(script.src);
      },
    },
  };
  class PerformanceObserver {
    static supportedEntryTypes = kinds;
    constructor(private callback: (list: { getEntries: () => object[] }) => void) {}
    observe(options: { type: string; buffered: boolean }) {
      // Buffered delivers paints from before the observer existed, which matters because it is
      // created only in the first frame.
      expect(options).toEqual({ type: 'element', buffered: true });
      report = (names) =>
        this.callback({ getEntries: () => names.map((identifier) => ({ identifier })) });
    }
  }
  // Timers are kept, not run, so reaching the limit is a test's explicit step.
  const setTimeout = (run: () => void, ms: number) => {
    expect(ms).toBe(HOLD_LIMIT_MS);
    timers.push(run);
  };
  const frames: (() => void)[] = [];
  // The Function constructor takes bare code, so the tags go; its parameters then shadow the real
  // globals of the same names.
  const script = startScript(SOURCES).replace(/^<script>|<\/script>$/g, '');
  new Function(
    'document',
    'window',
    'PerformanceObserver',
    'innerHeight',
    'setTimeout',
    'requestAnimationFrame',
    script,
  )(document, { PerformanceObserver }, PerformanceObserver, 844, setTimeout, (run: () => void) =>
    frames.push(run),
  );
  // The parts are measured in the first frame, with its own layout.
  frames.forEach((run) => run());
  return { appended, report: (...names: string[]) => report(names), timers };
};

const IN_VIEW: Part[] = [
  { name: 'logo', top: 22, bottom: 182 },
  { name: 'banner', top: 182, bottom: 342 },
  { name: 'heading', top: 500, bottom: 640 },
];

describe('the start script', () => {
  it('runs the scripts in order once every marked part in view has been reported drawn', () => {
    // The window is 844 high, so a part whose top is at 900 is not awaited and its missing report
    // holds nothing up.
    const page = runStart({ parts: [...IN_VIEW, { name: 'below', top: 900, bottom: 960 }] });
    page.report('heading');
    // A repeated heading must not stand in for the banner, which is still awaited after three
    // reported names.
    page.report('logo', 'heading');
    expect(page.appended).toEqual([]);
    page.report('banner');
    expect(page.appended).toEqual(SOURCES);
    // A late paint and the limit both call start again; the scripts must not be appended twice.
    page.report('banner');
    page.timers.forEach((run) => run());
    expect(page.appended).toEqual(SOURCES);
  });

  it('runs them by the limit when a part is never drawn', () => {
    const page = runStart({ parts: IN_VIEW });
    page.report('logo', 'heading');
    page.timers.forEach((run) => run());
    expect(page.appended).toEqual(SOURCES);
  });

  it.each([
    ['the copy is hidden for a saved session', { parts: IN_VIEW, isShellOff: true }],
    ['the browser reports no element paints', { parts: IN_VIEW, kinds: ['paint'] }],
    ['nothing marked is in view', { parts: [{ name: 'below', top: 900, bottom: 960 }] }],
    ['the page opens in the background', { parts: IN_VIEW, visibilityState: 'hidden' }],
  ])('runs them at once when %s', (_case, page) => {
    // No paint is reported and no timer run here, so the sources can only come from an immediate
    // start or the first frame.
    expect(runStart(page).appended).toEqual(SOURCES);
  });
});
