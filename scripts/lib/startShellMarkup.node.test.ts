/*
 * Tests the start page's painted copy in two parts. The first builds the markup once from a small
 * rendered sample and checks the head and body that come out: classes, sizes, picture addresses,
 * paint marks and inertness. The second runs the hiding script itself against plain objects in
 * place of the browser's globals, and reads whether it added the class that hides the copy.
 */
import { SHELL_OFF_CLASS, SHELL_OFF_SCRIPT, startShellMarkup } from './startShellMarkup';

/**
 * The height has to match the 844px in the sample's sheet: that exact text is what turns into
 * 100vh.
 */
const WINDOW = { width: 390, height: 844 };

// What react-native-web renders for a page with one picture, in miniature.
const RENDERED = {
  html:
    '<link rel="preload" as="image" href="/assets/src/img/banner.png"/>' +
    '<div class="css-g5y9jx r-13awgt0" data-testid="start-page">' +
    '<div class="css-g5y9jx" style="background-image:url(&quot;/assets/src/img/banner.png&quot;);margin-top:22px"></div>' +
    '<h1 class="css-146c3p1" style="font-size:35px;font-family:ROBOTO_BOLD">Добро</h1></div>',
  css:
    '<style id="react-native-stylesheet">.css-g5y9jx{display:flex;}.r-13awgt0{flex:1;}' +
    '.r-5ir1nl{min-height:844px;}.r-1nqynpp{height:65.32px;}</style>',
};

/**
 * Adds a hash before the extension, as an export does: banner.png becomes banner.0123abcd.png.
 */
const exported = (urlPath: string) => urlPath.replace('.png', '.0123abcd.png');

describe('startShellMarkup', () => {
  const { head, body } = startShellMarkup(RENDERED, WINDOW, exported, [
    { family: 'ROBOTO_BOLD', href: '/assets/src/font/Roboto-Bold.1.ttf' },
  ]);

  it('keeps the page’s look under classes of its own, so the app’s sheet restyles nothing', () => {
    expect(body).toContain('class="start-shell-css-g5y9jx start-shell-r-13awgt0"');
    expect(head).toContain('.start-shell-css-g5y9jx{display:flex;}');
    // The own prefix ends in a hyphen, so a class name after any other character is one that
    // escaped renaming.
    expect(head).not.toMatch(/[^-]css-g5y9jx|react-native-stylesheet/);
    // Sizes stay points; only the window's own height follows the viewport.
    expect(body).toContain('margin-top:22px');
    expect(head).toContain('min-height:100vh');
    expect(head).toContain('height:65.32px');
    expect(head).toContain(
      '@font-face{font-family:"ROBOTO_BOLD";src:url("/assets/src/font/Roboto-Bold.1.ttf")',
    );
  });

  it('names the exported pictures and fetches them from the head, before the body is read', () => {
    expect(head).toContain(
      '<link rel="preload" as="image" href="/assets/src/img/banner.0123abcd.png" />',
    );
    expect(body).toContain('url(&quot;/assets/src/img/banner.0123abcd.png&quot;)');
    expect(body).not.toContain('<link');
  });

  it('marks the pictures and the heading, the largest paints, for the browser to report', () => {
    // Marks are numbered in document order. The outer div has no background picture and gets none,
    // so the picture is 1 and the heading 2, which the count of two confirms.
    expect(body).toContain('<div elementtiming="start-shell-1" class=');
    expect(body).toContain('<h1 elementtiming="start-shell-2" class=');
    expect(body.match(/elementtiming=/g)).toHaveLength(2);
  });

  it('is an inert layer without test ids: the app’s own page is the one to find and press', () => {
    expect(body).toMatch(/^<div id="start-shell" inert><div /);
    expect(body).not.toContain('data-testid');
  });
});

describe('the script that hides the painted start page', () => {
  // The script's three globals are passed as parameters of the same names, so it runs unchanged
  // without a browser. Missing keys read as null, as in real storage.
  const run = (pathname: string, items: Record<string, string>) => {
    const classes = new Set<string>();
    const page = { documentElement: { classList: { add: (name: string) => classes.add(name) } } };
    const storage = { getItem: (key: string) => items[key] ?? null };
    new Function('location', 'localStorage', 'document', SHELL_OFF_SCRIPT)(
      { pathname },
      storage,
      page,
    );
    return classes.has(SHELL_OFF_CLASS);
  };

  // On the start address the copy is hidden only when record and token are both saved; any other
  // address hides it whatever the storage holds.
  it.each([
    ['a first visit', '/', {}, false],
    ['a saved record without a token', '/', { root: '{}' }, false],
    ['a token without a record (the app starts signed out)', '/', { 'root.token': 't' }, false],
    ['a saved session', '/', { root: '{}', 'root.token': 't' }, true],
    ['another address', '/menu', {}, true],
  ])('%s at %s', (_case, pathname, items, isHidden) => {
    expect(run(pathname, items)).toBe(isHidden);
  });

  it('leaves the page shown where storage cannot be read', () => {
    const denied = () => {
      throw new Error('denied');
    };
    // The path must be the start address, or the script would never reach the storage. The throw
    // there lands in its own catch before the empty document object is touched.
    expect(() =>
      new Function('location', 'localStorage', 'document', SHELL_OFF_SCRIPT)(
        { pathname: '/' },
        { getItem: denied },
        {},
      ),
    ).not.toThrow();
  });
});
