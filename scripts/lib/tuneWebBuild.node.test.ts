/*
 * Exports the app once, then runs the build's tuning steps on throwaway copies of that export and
 * reads the results back from disk. The first case runs the whole chain and checks that page,
 * entry script, worker and compressed copies agree with each other. The other cases call single
 * steps on a copy with something taken away and expect an error that names the step or the font.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { backendSettings, exportWeb } from './buildWeb';
import { deferSharedChunk } from './deferSharedChunk';
import { paintStartPage } from './paintStartPage';
import { preloadTextFonts } from './preloadTextFonts';
import { registerServiceWorker } from './registerServiceWorker';
import { tuneWebBuild } from './tuneWebBuild';

// One real export, copied for each case: the steps rewrite what the bundler really writes.
let exported: string;
const folders: string[] = [];
const freshCopy = () => {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'korvex-tune-'));
  // Noted before the copy starts, so the final hook removes the folder even when copying fails
  // halfway.
  folders.push(folder);
  cpSync(exported, folder, { recursive: true });
  return folder;
};
/**
 * Gives raw bytes, so compressed files can be compared exactly; callers that need text decode it
 * themselves.
 */
const read = (folder: string, file: string) => readFileSync(path.join(folder, file));

beforeAll(() => {
  exported = mkdtempSync(path.join(os.tmpdir(), 'korvex-export-'));
  folders.push(exported);
  // The browser tests' settings, so the bundler's cache serves both.
  exportWeb(exported, backendSettings(9));
}, 300_000);

afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

describe('tuneWebBuild on a real export', () => {
  it('defers the shared chunk, preloads the text fonts, paints the start page, registers and fills the worker, compresses', async () => {
    const folder = freshCopy();
    const precache = await tuneWebBuild(folder);
    const html = read(folder, 'index.html').toString('utf8');

    expect(html).not.toMatch(/<script src="[^"]*__common-/);
    expect(html).toMatch(/<meta name="korvex-shared-chunk" content="\/_expo\/[^"]*__common-/);
    const preloaded = [
      ...html.matchAll(/<link rel="preload" href="\/assets\/src\/font\/([\w-]+)\./g),
    ];
    // An exact list: a third preloaded font or a swapped order fails too.
    expect(preloaded.map((match) => match[1])).toEqual(['Roboto-Regular', 'Roboto-Bold']);
    expect(html).toContain("navigator.serviceWorker.register('/sw.js')");
    // The `s` flag lets the match run across line breaks. Without a match the text is empty, so
    // the next check fails plainly.
    const painted = /<div id="start-shell" inert>(.*?)<div id="root">/s.exec(html)?.[1] ?? '';
    expect(painted).toContain('Авторизоваться как физ. лицо');
    // Captured without the leading slash, because the worker lists its URLs that way; with no
    // match the worker check below looks for "undefined" and fails.
    const banner = /\/(assets\/src\/img\/banner\/line-banner\.[0-9a-f]{32}\.png)/.exec(
      painted,
    )?.[1];

    const entry =
      /<link rel="preload" as="script" href="\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(
        html,
      )?.[1];
    // Every module of the entry is compiled as it streams in.
    const entryCode = read(folder, entry ?? '').toString('utf8');
    // The bracket before `function` makes engines compile the body at once. This line wants at
    // least one such module, the next allows none without it.
    expect(entryCode).toMatch(/^__d\(\(function\(/m);
    expect(entryCode).not.toMatch(/^__d\(function\(/m);
    const worker = read(folder, 'sw.js').toString('utf8');
    expect(worker).toContain(`url:"${entry}"`);
    expect(worker).toContain('url:"index.html"');
    // What the painted page shows comes with the install, so it shows offline too.
    expect(worker).toContain(`url:"${banner}"`);
    // Screens come later, when used.
    expect(worker).not.toMatch(/url:"[^"]*CodeTab-/);
    // The page, the entry and the banner already make three, so the worker must hold something
    // more.
    expect(precache.count).toBeGreaterThan(3);

    const page = read(folder, 'index.html');
    // Equal bytes also show that compression ran after the last rewrite; an earlier copy would
    // hold an older page.
    expect(brotliDecompressSync(read(folder, 'index.html.br'))).toEqual(page);
    expect(gunzipSync(read(folder, 'sw.js.gz'))).toEqual(read(folder, 'sw.js'));
  });

  it.each([
    ['deferSharedChunk', deferSharedChunk],
    ['preloadTextFonts', preloadTextFonts],
    ['paintStartPage', paintStartPage],
    ['registerServiceWorker', registerServiceWorker],
  ])('%s fails the build when the page lacks what it rewrites', (name, step) => {
    const folder = freshCopy();
    writeFileSync(path.join(folder, 'index.html'), '<!doctype html><html><body></body></html>');
    expect(() => step(folder)).toThrow(name);
  });

  it('preloadTextFonts fails the build when the export lacks a start page font', () => {
    const folder = freshCopy();
    // The page itself stays whole, so the error can only come from the missing font files.
    rmSync(path.join(folder, 'assets', 'src', 'font'), { recursive: true });
    expect(() => preloadTextFonts(folder)).toThrow('no text font Roboto-Regular');
  });
});
