/*
 * Runs the browser opener against the same address tables as the native one, with `window.open`
 * spied on. Accepted addresses must open in a new tab, refused ones must open nothing, and the
 * check for whether an address can be opened depends on its scheme alone.
 */
import { ACCEPTED_ADDRESSES, REFUSED_ADDRESSES } from './addressCases';
import { canOpenAddress, openAddress } from './addressOpener';

describe('address opener (web)', () => {
  const open = jest.spyOn(window, 'open');

  beforeEach(() => {
    // Null matches what a "noopener" call gives back, so `openAddress` has to answer true in spite
    // of it.
    open.mockReset().mockReturnValue(null);
  });

  it.each(ACCEPTED_ADDRESSES)(
    '%s: %j opens as %j in a tab cut off from the app',
    async (_, given, opened) => {
      expect(await openAddress(given)).toBe(true);
      expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener');
    },
  );

  // What a browser opens itself or hands to the system; a navigator app may well be missing.
  it.each([
    ['https', true],
    ['http', true],
    ['tel', true],
    ['mailto', true],
    ['yandexnavi', false],
    ['google.navigation', false],
  ])('%s addresses can be opened: %s', async (scheme, canOpen) => {
    const addresses = ACCEPTED_ADDRESSES.filter(([of]) => of === scheme);
    // With no row for the scheme the loop below would assert nothing and the case would pass.
    expect(addresses.length).toBeGreaterThan(0);
    for (const [, given] of addresses) expect(await canOpenAddress(given)).toBe(canOpen);
  });

  it.each(REFUSED_ADDRESSES)('%s (%j): cannot open and nothing opens', async (_, given) => {
    expect(await canOpenAddress(given as string)).toBe(false);
    expect(await openAddress(given as string)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
