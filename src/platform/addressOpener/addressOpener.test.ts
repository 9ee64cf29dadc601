/*
 * Runs the native opener against the shared tables of accepted and refused addresses, with both
 * `Linking` calls replaced by spies. An accepted row has to reach the platform in its normalised
 * form, and a refused row must stop before either call. The last case covers the platform's own
 * refusals and rejections.
 */
import { Linking } from 'react-native';

import { ACCEPTED_ADDRESSES, REFUSED_ADDRESSES } from './addressCases';
import { canOpenAddress, openAddress } from './addressOpener';

describe('address opener (native)', () => {
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    // The reset drops earlier calls and unused one-time answers, so each table row counts only its
    // own.
    canOpenURL.mockReset().mockResolvedValue(true);
    openURL.mockReset().mockResolvedValue(undefined);
  });

  it.each(ACCEPTED_ADDRESSES)(
    '%s: %j is asked about and opened as %j',
    async (_, given, opened) => {
      expect(await canOpenAddress(given)).toBe(true);
      expect(await openAddress(given)).toBe(true);
      expect(canOpenURL).toHaveBeenCalledWith(opened);
      expect(openURL).toHaveBeenCalledWith(opened);
    },
  );

  it.each(REFUSED_ADDRESSES)(
    '%s (%j): cannot open, the platform is never asked',
    async (_, given) => {
      expect(await canOpenAddress(given as string)).toBe(false);
      expect(await openAddress(given as string)).toBe(false);
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it("passes on the platform's no, and reports a failed or refused opening as false", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Used up in order: the "tel:" check gets false, the navigator check gets the rejection.
    canOpenURL.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('no query declared'));
    expect(await canOpenAddress('tel:+73430000000')).toBe(false);
    expect(await canOpenAddress('yandexnavi://build_route_on_map?lat_to=1&lon_to=2')).toBe(false);
    openURL.mockRejectedValueOnce(new Error('No Activity found'));
    expect(await openAddress('google.navigation:q=1,2')).toBe(false);
    // A plain no is not logged; the two warnings come from the two rejections.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
