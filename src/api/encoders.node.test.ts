/*
 * Pins down the exact text and form fields the encoders produce, including what happens to empty,
 * null and undefined values, which the query and form encoders treat differently.
 */
import { arrayToQuery, sendFormData, toQueryString } from './encoders';

describe('arrayToQuery', () => {
  it.each([
    [[1, 2, 3], '%5B1%2C2%2C3%5D'],
    [['a'], '%5Ba%5D'],
    [[], ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (list, expected) => {
    // Empty, null and undefined lists all give empty text, never a pair of empty brackets.
    expect(arrayToQuery(list)).toBe(expected);
  });
});

describe('toQueryString', () => {
  it.each([
    [{ offset: 0, limit: 30 }, '?offset=0&limit=30'],
    [
      { startDate: '2026-01-01', endDate: '2026-01-31' },
      '?startDate=2026-01-01&endDate=2026-01-31',
    ],
    [{ ids: [] }, '?'],
    [{}, '?'],
    [{ a: undefined, b: 1 }, '?b=1'],
    [{ ids: [4, 7], flag: false, none: null }, '?ids=%5B4%2C7%5D&flag=false&none=null'],
    // Values go out verbatim: callers that pass free text encode it themselves.
    [{ q: 'a b' }, '?q=a b'],
  ])('%j gives %j', (record, expected) => {
    // Undefined members and empty lists drop out, but null stays as the word null.
    expect(toQueryString(record)).toBe(expected);
  });
});

describe('sendFormData', () => {
  it('sends one field per usable member in order, lists as JSON and files as file parts', async () => {
    const photo = new File(['jpeg bytes'], 'photo.jpg', { type: 'image/jpeg' });
    const form = sendFormData({
      pushIds: [3, 9],
      skipped: undefined,
      empty: null,
      count: 5,
      isOn: true,
      name: 'Анна',
      photo,
    });
    const entries: [string, FormDataEntryValue][] = [];
    // forEach visits fields in the order they were appended, so the checks below cover order too.
    form.forEach((value, name) => entries.push([name, value]));
    expect(entries.map(([name]) => name)).toEqual(['pushIds', 'count', 'isOn', 'name', 'photo']);
    expect(entries.slice(0, 4).map(([, value]) => value)).toEqual(['[3,9]', '5', 'true', 'Анна']);
    // File parts are compared by name and content, since they are not text.
    const part = entries[4][1] as File;
    expect(part.name).toBe('photo.jpg');
    expect(await part.text()).toBe('jpeg bytes');
  });
});
