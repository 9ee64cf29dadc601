/*
 * Makes the font step reject and checks that loadAppResource still resolves after logging the
 * error, since a caller waiting on start-up must not be stopped by a missing font.
 */
import { loadAppResource } from './loadAppResource';
import { loadFont } from './loadFont';

jest.mock('./loadFont', () => ({ loadFont: jest.fn() }));

describe('loadAppResource', () => {
  it('logs a failed font load and still finishes', async () => {
    jest.mocked(loadFont).mockRejectedValueOnce(new Error('font missing'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(loadAppResource()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('ERR LOAD RESOURCE AND SPASH', expect.any(Error));
  });
});
