/*
 * Pins how the partner address is put together: the slash before the query, the encoding of ids,
 * and the results for an empty key or base.
 */
import { getPartnerPageAddress } from './getPartnerPageAddress';

const KEY = 'k0ey1k0ey1k0ey1k0ey1a';

describe('getPartnerPageAddress', () => {
  it.each([
    ['https://partner.example', 'abc1'],
    ['https://partner.example/', 'abc1'],
    ['https://partner.example//', 'abc1'],
    [' https://partner.example ', 'abc1'],
  ])('%p gives one slash before the query', (base, id) => {
    expect(getPartnerPageAddress(id, base, KEY)).toBe(
      `https://partner.example/?partner-api-key=${KEY}&stationId=abc1`,
    );
  });

  // "&" becomes %26 and "=" becomes %3D, so the third id stays one value of `stationId`.
  it.each([
    [100245, 'stationId=100245'],
    ['kvx-0001', 'stationId=kvx-0001'],
    ['1&partner-api-key=evil', 'stationId=1%26partner-api-key%3Devil'],
    ['a/b c', 'stationId=a%2Fb%20c'],
  ])('id %p ends the query as %p', (id, tail) => {
    const address = getPartnerPageAddress(id, 'http://127.0.0.1:4000/partner/pay', KEY);
    expect(address).toBe(`http://127.0.0.1:4000/partner/pay/?partner-api-key=${KEY}&${tail}`);
  });

  it('keeps an empty key empty, and gives no page without a base address', () => {
    expect(getPartnerPageAddress('abc1', 'https://p.example', '')).toBe(
      'https://p.example/?partner-api-key=&stationId=abc1',
    );
    // An explicit "" does not trigger the default base, which only `undefined` does. " / " is
    // trimmed to "/", then loses its slash and is empty as well.
    expect(getPartnerPageAddress('abc1', '', KEY)).toBe('');
    expect(getPartnerPageAddress('abc1', ' / ', KEY)).toBe('');
  });
});
