/*
 * Replaces `document.fonts` with a mock and checks both halves of the loader: the text of the
 * style element it adds to the head, and the `load` calls its promise waits for. The rules are
 * written and the loads requested before the loader's first await, so both can be inspected while
 * the promise is still pending.
 */
import { loadFonts } from './fontLoader.web';

describe('loadFonts on the web', () => {
  it('declares each family with its file and waits until each can be drawn', async () => {
    let finish: () => void = () => undefined;
    const load = jest.fn(
      (font: string, _sample?: string) =>
        new Promise<FontFace[]>((resolve) => {
          // BOLD's load stays pending until the test calls `finish`, while the other loads resolve
          // at once; this shows that one slow family holds back the whole promise.
          if (font.includes('BOLD')) finish = () => resolve([]);
          else resolve([]);
        }),
    );
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });

    let isDone = false;
    const loading = loadFonts(
      { NORM: '/assets/norm.ttf', BOLD: '/assets/bold.ttf' },
      { NORM: '/assets/cyrillic.ttf' },
    ).then(() => {
      isDone = true;
    });
    const rules = document.head.querySelector('style')?.textContent ?? '';
    expect(rules).toContain('font-family:"NORM";src:url("/assets/norm.ttf")');
    expect(rules).toContain('font-family:"BOLD";src:url("/assets/bold.ttf")');
    // Order matters: NORM's own face comes first and the Cyrillic one directly after it, since the
    // later rule wins for the letters in its range.
    expect(rules).toMatch(
      /font-family:"NORM";src:url\("\/assets\/norm.ttf"\)[^}]*}\n@font-face\{font-family:"NORM";src:url\("\/assets\/cyrillic.ttf"\)[^}]*unicode-range:U\+0400-04FF/,
    );
    // NORM is asked for twice, the second time with a Cyrillic sample, because a load without
    // sample text would not fetch the face limited to that range. BOLD has no Cyrillic file and
    // gets one call.
    expect(load.mock.calls).toEqual([['16px "NORM"'], ['16px "NORM"', 'Аа№'], ['16px "BOLD"']]);

    await Promise.resolve();
    expect(isDone).toBe(false);
    finish();
    await loading;
    expect(isDone).toBe(true);
  });

  it('waits only for the first-drawn families, declaring the others for later', async () => {
    const load = jest.fn(async () => []);
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });

    await loadFonts({ FIRST: '/assets/first.ttf', LATER: '/assets/later.ttf' }, {}, ['FIRST']);
    // The style element of the previous test is still in the head, so the last one belongs to this
    // call.
    const rules = Array.from(document.head.querySelectorAll('style')).at(-1)?.textContent ?? '';
    expect(rules).toContain('font-family:"LATER";src:url("/assets/later.ttf")');
    expect(load.mock.calls).toEqual([['16px "FIRST"']]);
  });
});
