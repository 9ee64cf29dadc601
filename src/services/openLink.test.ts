/*
 * Checks the three ways `openLink` can end: the address opens silently, an empty one gets its own
 * message, and any failure gets the other message. The platform calls and the alert are mocked,
 * and by default both platform calls succeed, so a case overrides just the one it needs to fail.
 */
import { canOpenAddress, openAddress } from '@/platform/addressOpener/addressOpener';

import { openLink } from './openLink';
import { showInfoAlert } from './showInfoAlert';

jest.mock('@/platform/addressOpener/addressOpener', () => ({
  canOpenAddress: jest.fn(),
  openAddress: jest.fn(),
}));
jest.mock('./showInfoAlert', () => ({ showInfoAlert: jest.fn() }));

const canOpen = jest.mocked(canOpenAddress);
const open = jest.mocked(openAddress);
const alerted = jest.mocked(showInfoAlert);

describe('openLink', () => {
  beforeEach(() => {
    // The failures are logged on purpose; the cases check what the user sees.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    canOpen.mockReset().mockResolvedValue(true);
    open.mockReset().mockResolvedValue(true);
    alerted.mockClear();
  });

  it('hands an address the platform can open to it, without a message', async () => {
    await openLink('tel:+7 (343) 000 00 00');
    expect(open).toHaveBeenCalledWith('tel:+7 (343) 000 00 00');
    expect(alerted).not.toHaveBeenCalled();
  });

  it.each([[''], [null], [undefined]])(
    'says "Пустая ссылка" for %j and asks nothing',
    async (address) => {
      await openLink(address);
      expect(alerted).toHaveBeenCalledWith('Пустая ссылка');
      expect(canOpen).not.toHaveBeenCalled();
    },
  );

  // The rows hold functions because the table is built before `beforeEach` resets the mocks; an
  // answer set directly in the table would be lost.
  it.each<[string, () => void]>([
    ['nothing opens it (a tablet without a dialler)', () => canOpen.mockResolvedValue(false)],
    ['opening fails', () => open.mockResolvedValue(false)],
    ['the check throws', () => canOpen.mockRejectedValue(new Error('bridge'))],
    ['opening throws', () => open.mockRejectedValue(new Error('no activity'))],
  ])('says "Не получается открыть ссылку" when %s, and raises nothing', async (_, arrange) => {
    arrange();
    // `tryOpen` turns a throw into false, so a rejected call ends in the same message as a plain
    // refusal.
    await expect(openLink('tel:+73430000000')).resolves.toBeUndefined();
    expect(alerted).toHaveBeenCalledWith('Не получается открыть ссылку');
  });

  it('does not open what the platform said it cannot open', async () => {
    canOpen.mockResolvedValue(false);
    await openLink('https://korvex.example');
    // The `&&` in `tryOpen` stops at the first false.
    expect(open).not.toHaveBeenCalled();
  });
});
