import { START_SHELL_ID, START_SHELL_STYLE_ID } from '../../src/platform/startShell/startShellIds';
import { SAVED_RECORD_KEY, SECURE_TOKEN_KEY } from '../../src/store/savedRecordKeys';
import type { StartPageMarkup, WindowSize } from '../startPage/startPageMarkup';

export type FontFace = { family: string; href: string };

/** The class a saved session or a deeper address puts on the page before its first paint. */
export const SHELL_OFF_CLASS = 'start-shell-off';
const CLASS_PREFIX = 'start-shell-';

/** Marks the copy's largest paints, its pictures and its heading, for the browser to report. */
export const PAINT_MARK = 'elementtiming';
const LARGEST_PAINT = /<(h1|div(?= [^>]*style="background-image))/g;

const PRELOAD_LINK = /<link rel="preload" as="image" href="([^"]+)"\/>/g;
const ASSET_URL = /\/assets\/[^"&)\s]+/g;
const STYLE_ATTRIBUTE = /style="([^"]*)"/g;
const CLASS_ATTRIBUTE = /class="([^"]*)"/g;
const CLASS_SELECTOR = /\.((?:css|r)-[\w-]+)/g;

/**
 * The page's sizes are points, as on any window but for the page's least height, the window's
 * own, which becomes the viewport's.
 */
const toViewport = (text: string, { height }: WindowSize) =>
  text.replaceAll(`${height}px`, '100vh');

const markLargestPaints = (html: string) => {
  let count = 0;
  return html.replace(LARGEST_PAINT, (_, tag: string) => {
    count += 1;
    return `<${tag} ${PAINT_MARK}="${CLASS_PREFIX}${count}"`;
  });
};

/**
 * The app's style sheet comes with the same class names for its own sizes; the copy keeps
 * classes of its own, so neither restyles the other while both are in the page.
 */
const ownClasses = (classes: string) =>
  classes
    .split(' ')
    .map((name) => CLASS_PREFIX + name)
    .join(' ');

const fontFaceRule = ({ family, href }: FontFace) =>
  `@font-face{font-family:"${family}";src:url("${href}") format("truetype");font-display:block;}`;

/**
 * Decides before the first paint: a visitor with a saved session goes straight to the tabs, and
 * an address other than the start lands on its own screen, so neither is shown the start page.
 */
export const SHELL_OFF_SCRIPT =
  `try{if(location.pathname!=="/"||localStorage.getItem("${SAVED_RECORD_KEY}")&&` +
  `localStorage.getItem("${SECURE_TOKEN_KEY}"))` +
  `document.documentElement.classList.add("${SHELL_OFF_CLASS}")}catch(e){}`;

/**
 * The start page as rendered by the build, made into what the page shows ahead of the app: a
 * full-window layer over the app's root that nothing can press (the app takes over once drawn),
 * its pictures at their exported addresses and fetched early, its text fonts, its own classes.
 */
export const startShellMarkup = (
  rendered: StartPageMarkup,
  window: WindowSize,
  exportedAsset: (urlPath: string) => string,
  fonts: readonly FontFace[],
) => {
  const preloads = [...rendered.html.matchAll(PRELOAD_LINK)].map(
    ([, href]) => `<link rel="preload" as="image" href="${exportedAsset(href)}" />`,
  );
  const body = markLargestPaints(rendered.html)
    .replace(PRELOAD_LINK, '')
    .replace(/ data-testid="[^"]*"/g, '')
    .replace(ASSET_URL, exportedAsset)
    .replace(CLASS_ATTRIBUTE, (_, classes: string) => `class="${ownClasses(classes)}"`)
    .replace(STYLE_ATTRIBUTE, (_, style: string) => `style="${toViewport(style, window)}"`);
  const sheet = rendered.css
    .replace(/^<style[^>]*>|<\/style>$/g, '')
    .replace(CLASS_SELECTOR, (_, name: string) => `.${CLASS_PREFIX}${name}`);
  const css = [
    ...fonts.map(fontFaceRule),
    `#${START_SHELL_ID}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;display:flex;` +
      'flex-direction:column}',
    `.${SHELL_OFF_CLASS} #${START_SHELL_ID}{display:none}`,
    toViewport(sheet, window),
  ].join('\n');
  return {
    head:
      `<script>${SHELL_OFF_SCRIPT}</script>${preloads.join('')}` +
      `<style id="${START_SHELL_STYLE_ID}">${css}</style>`,
    body: `<div id="${START_SHELL_ID}" inert>${body}</div>`,
  };
};
