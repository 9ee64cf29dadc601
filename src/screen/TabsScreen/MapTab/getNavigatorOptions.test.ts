/*
 * Checks the route links as exact strings, then which of them getNavigatorOptions offers. A mocked
 * canOpen stands for the device: its recorded calls show what was asked and in which order, and
 * its answers decide what is left in the result.
 */
import { appleMapsLink, getNavigatorLinks, getNavigatorOptions } from './getNavigatorOptions';

const TARGET = { latitude: 56.83812, longitude: 60.6128 };
const YANDEX = 'yandexnavi://build_route_on_map?lat_to=56.83812&lon_to=60.6128';
const GOOGLE = 'google.navigation:q=56.83812,60.6128';
const APPLE = 'https://maps.apple.com/?daddr=56.83812,60.6128';

describe('navigator links', () => {
  it('writes each link with the coordinates in their shortest form', () => {
    expect(getNavigatorLinks(TARGET, 'https://maps.apple.com/')).toEqual([
      { type: 'yandex', name: 'Yandex-navigator', color: '#FF8E00', link: YANDEX },
      { type: 'google', name: 'Google карты', color: '#4D77FF', link: GOOGLE },
      { type: 'apple', name: 'Apple карты', color: '#C8C6C6', link: APPLE },
    ]);
    // Index 1 is the Google entry; a whole number such as 60 is written without a decimal part.
    expect(getNavigatorLinks({ latitude: 56.8, longitude: 60 })[1].link).toBe(
      'google.navigation:q=56.8,60',
    );
  });

  // Trailing slashes are cut before the query is added, so one or two at the end give the same
  // link, and a host without a scheme gets plain http.
  it.each([
    ['maps.apple.com', 'http://maps.apple.com/?daddr=1.5,2'],
    ['https://maps.apple.com/', 'https://maps.apple.com/?daddr=1.5,2'],
    ['http://maps.apple.com//', 'http://maps.apple.com/?daddr=1.5,2'],
    ['', ''],
  ])('the Apple host %p gives %p', (host, link) => {
    expect(appleMapsLink(host, { latitude: 1.5, longitude: 2 })).toBe(link);
  });
});

describe('getNavigatorOptions', () => {
  const everything = async (_link: string) => true;

  it.each([
    ['Android', false, [YANDEX, GOOGLE]],
    ['iOS', true, [YANDEX, GOOGLE, APPLE]],
  ])('on %s asks in order and offers what opens', async (_, isIos, asked) => {
    const canOpen = jest.fn(everything);
    // The host is passed in, so the expected links do not depend on the settings.
    const options = await getNavigatorOptions(TARGET, canOpen, isIos, 'https://maps.apple.com');
    expect(canOpen.mock.calls.map(([link]) => link)).toEqual(asked);
    expect(options.map(({ link }) => link)).toEqual(asked);
  });

  it('leaves out what cannot be opened, a failed check included', async () => {
    const canOpen = jest.fn(async (link: string) => {
      // A rejected check counts as a no and does not stop the loop, so Apple's link is still asked
      // after it.
      if (link.startsWith('google')) throw new Error('check failed');
      return !link.startsWith('yandex');
    });
    const options = await getNavigatorOptions(TARGET, canOpen, true, 'https://maps.apple.com');
    expect(options.map(({ type }) => type)).toEqual(['apple']);
  });

  it.each([
    { latitude: NaN, longitude: 60 },
    { latitude: 0, longitude: 0 },
    { latitude: 56.8, longitude: Infinity },
  ])('offers no route to %p', async (target) => {
    // The target is checked before any link is built, so canOpen is never reached.
    const canOpen = jest.fn(everything);
    await expect(getNavigatorOptions(target, canOpen, true)).resolves.toEqual([]);
    expect(canOpen).not.toHaveBeenCalled();
  });
});
