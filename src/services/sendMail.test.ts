/*
 * Checks what the user sees when mail can be sent, cannot be sent, or breaks on the way. The
 * availability check, the composer and the alert are all mocked, so each case sets how the first
 * two answer and then looks at which of the composer and the alert was called.
 */
import { composeMail, isMailAvailable } from '@/platform/mail/mail';

import { sendMail } from './sendMail';
import { showInfoAlert } from './showInfoAlert';

jest.mock('@/platform/mail/mail', () => ({ composeMail: jest.fn(), isMailAvailable: jest.fn() }));
jest.mock('./showInfoAlert', () => ({ showInfoAlert: jest.fn() }));

const available = jest.mocked(isMailAvailable);
const compose = jest.mocked(composeMail);
const alerted = jest.mocked(showInfoAlert);
const OPTIONS = { recipients: ['info@korvex.example'] };

describe('sendMail', () => {
  beforeEach(() => {
    // The failures are logged on purpose; the cases check what the user sees.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // mockReset also drops a rejection set by an earlier case; the working device set here is what
    // each case starts from.
    available.mockReset().mockResolvedValue(true);
    compose.mockReset().mockResolvedValue(undefined);
    alerted.mockClear();
  });

  it('opens the composer with the recipients when there is one', async () => {
    await sendMail(OPTIONS);
    expect(compose).toHaveBeenCalledWith(OPTIONS);
    expect(alerted).not.toHaveBeenCalled();
  });

  it('says "Отправка писем не доступна" on a device without a mail account', async () => {
    available.mockResolvedValue(false);
    await sendMail(OPTIONS);
    expect(compose).not.toHaveBeenCalled();
    expect(alerted).toHaveBeenCalledWith('Отправка писем не доступна');
  });

  // The table holds functions because beforeEach resets the mocks after the table is built; a
  // rejection set while building it would be wiped.
  it.each<[string, () => void]>([
    ['the check', () => available.mockRejectedValue(new Error('bridge'))],
    ['the composer', () => compose.mockRejectedValue(new Error('refused'))],
  ])('says the same when %s fails, and raises nothing', async (_, arrange) => {
    arrange();
    // Resolving to undefined shows that the error was caught inside sendMail, so callers need no
    // catch of their own.
    await expect(sendMail(OPTIONS)).resolves.toBeUndefined();
    expect(alerted).toHaveBeenCalledWith('Отправка писем не доступна');
  });
});
