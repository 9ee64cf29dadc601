/*
 * Checks the phone's mail calls against a fake composer whose closing the test controls.
 */
import * as MailComposer from 'expo-mail-composer';

import { composeMail, isMailAvailable } from './mail';

jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(),
  composeAsync: jest.fn(),
}));

describe('mail (phones)', () => {
  it.each([true, false])('reports the composer as available: %s', async (isAvailable) => {
    jest.mocked(MailComposer.isAvailableAsync).mockResolvedValue(isAvailable);
    expect(await isMailAvailable()).toBe(isAvailable);
  });

  it('opens the composer with the recipients and waits for it to close', async () => {
    let close = () => undefined as void;
    jest.mocked(MailComposer.composeAsync).mockReturnValue(
      new Promise((resolve) => {
        // The promise executor runs at once, so `close` is already the real resolver when the test
        // calls it.
        close = () => resolve({ status: 'sent' as MailComposer.MailComposerStatus });
      }),
    );
    let isDone = false;
    const composing = composeMail({ recipients: ['info@korvex.example'] }).then(() => {
      isDone = true;
    });
    // Holds without awaiting, since the composer is called before the function's first suspension.
    expect(MailComposer.composeAsync).toHaveBeenCalledWith({ recipients: ['info@korvex.example'] });
    // Lets pending callbacks run, so a promise that did not wait for the composer could show
    // itself.
    await Promise.resolve();
    expect(isDone).toBe(false);
    close();
    await composing;
    expect(isDone).toBe(true);
  });
});
