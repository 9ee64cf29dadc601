/*
 * Checks that repeated keys are dropped in order, both within one page and against keys from
 * earlier pages, while rows without a key stay.
 */
import { uniqueBy } from './uniqueBy';

type Row = { id?: number; text: string };
const idOf = (row: Row) => (row.id === undefined ? undefined : String(row.id));

describe('uniqueBy', () => {
  it.each<[string, Row[], string[], string[]]>([
    [
      'keeps the first of a repeated key',
      [
        { id: 1, text: 'a' },
        { id: 1, text: 'b' },
      ],
      [],
      ['a'],
    ],
    ['keeps every row without a key', [{ text: 'a' }, { text: 'b' }], [], ['a', 'b']],
    [
      'drops keys met on an earlier page',
      [
        { id: 2, text: 'a' },
        { id: 3, text: 'b' },
      ],
      ['2'],
      ['b'],
    ],
  ])('%s', (_case, rows, before, texts) => {
    // A fresh set per case is needed because the call adds to the set it is given.
    expect(uniqueBy(rows, idOf, new Set(before)).map((row) => row.text)).toEqual(texts);
  });

  it('adds the new keys to the ones given', () => {
    const seen = new Set(['1']);
    uniqueBy([{ id: 2, text: 'a' }], idOf, seen);
    // The caller's own set grows, which lets the next page be checked against this one.
    expect([...seen]).toEqual(['1', '2']);
  });
});
