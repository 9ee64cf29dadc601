/*
 * Checks the generated document as text: its head, its language, its viewport and the place of the
 * fragment in the body.
 */
import { getHtmlWrapper } from './getHtmlWrapper';

describe('getHtmlWrapper', () => {
  it('wraps the fragment as the whole body of a Russian UTF-8 document', () => {
    const html = getHtmlWrapper('<p>Политика «Корвекс»</p>');
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<html lang="ru">');
    expect(html).toMatch(/<meta charset="UTF-8">/i);
    expect(html).toContain('<title>app</title>');
    expect(html).toContain('<meta http-equiv="X-UA-Compatible" content="ie=edge">');
    // The fragment must sit directly between the body tags, with its markup, Cyrillic letters and
    // quotes unescaped.
    expect(html).toMatch(/<body><p>Политика «Корвекс»<\/p><\/body>/);
  });

  it('fixes the viewport to the device width at scale 1 with zooming off', () => {
    const viewport = /<meta name="viewport" content="([^"]*)">/.exec(getHtmlWrapper(''))?.[1];
    // Splitting and trimming makes the check independent of the order and spacing of the viewport
    // settings. If the tag were missing, parts would be undefined and the comparison would fail.
    const parts = viewport?.split(',').map((part) => part.trim());
    expect(parts).toEqual(
      expect.arrayContaining([
        'width=device-width',
        'user-scalable=no',
        'initial-scale=1.0',
        'maximum-scale=1.0',
        'minimum-scale=1.0',
      ]),
    );
  });

  it('an empty fragment gives an empty body', () => {
    expect(getHtmlWrapper('')).toContain('<body></body>');
  });
});
