/*
 * Runs `checkSubset` on real font files, first on the committed outputs, where no fault is
 * expected, and then on inputs that each break one rule. The broken cases are made by passing the
 * source as its own output, by cutting a font without one sign, and by changing the plan entry.
 * Expected faults are compared as whole arrays, so an additional fault also fails a test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { checkSubset } from './checkSubset';
import { FONT_FILES, KEPT_CODE_POINTS } from './fontPlan';

const ROOT = path.resolve(__dirname, '..', '..');
const [hindRegular] = FONT_FILES.filter((file) => file.output.endsWith('HindSiliguri-Regular.ttf'));
const [robotoRegular] = FONT_FILES.filter((file) => file.output.endsWith('Roboto-Regular.ttf'));
const sourceOf = (file: (typeof FONT_FILES)[number]) => readFileSync(require.resolve(file.source));

describe('checkSubset', () => {
  it.each(FONT_FILES.map((file) => [file.output, file] as const))(
    'finds the committed %s sound against its package source',
    (output, file) => {
      expect(checkSubset(file, sourceOf(file), readFileSync(path.join(ROOT, output)))).toEqual([]);
    },
  );

  it('reports an uncut font as keeping characters outside the set', () => {
    const source = sourceOf(hindRegular);
    expect(checkSubset(hindRegular, source, source)).toEqual([
      expect.stringMatching(/^kept characters outside the set: U\+0100 .* more$/),
    ]);
  });

  // The sign is in both the required and the kept set, so one omission gives two faults.
  it('reports a required sign the subsetter dropped', async () => {
    const source = sourceOf(robotoRegular);
    const withoutRuble = String.fromCodePoint(...[...KEPT_CODE_POINTS].filter((c) => c !== 0x20bd));
    const output = await subsetFont(source, withoutRuble);
    expect(checkSubset(robotoRegular, source, output)).toEqual([
      'missing required U+20BD',
      'lost U+20BD',
    ]);
  });

  // 64 letters plus Ё, ё, NBSP and № make 68 missing: 8 listed and 60 more.
  it('reports required Cyrillic that the source family does not have', () => {
    const output = readFileSync(path.join(ROOT, hindRegular.output));
    const faults = checkSubset({ ...hindRegular, cyrillic: true }, sourceOf(hindRegular), output);
    expect(faults).toEqual([
      'source lacks required U+00A0 U+0401 U+0410 U+0411 U+0412 U+0413 U+0414 U+0415 and 60 more',
    ]);
  });
});
