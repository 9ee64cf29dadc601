/*
 * Checks that a mail in the browser becomes a `mailto:` address given to `window.open`, and that
 * unusable recipients are rejected before anything opens.
 */
import { composeMail, isMailAvailable } from './mail';

describe('mail (web)', () => {
  const open = jest.spyOn(window, 'open');

  beforeEach(() => {
    // `window.open` returns null whenever `noopener` is asked for, so null here does not mean
    // failure.
    open.mockReset().mockReturnValue(null);
  });

  it('hands a mailto: address to the browser', async () => {
    expect(await isMailAvailable()).toBe(true);
    await composeMail({ recipients: ['info@korvex.example'] });
    expect(open).toHaveBeenCalledWith('mailto:info@korvex.example', '_blank', 'noopener');
  });

  it('encodes the subject and body and lists every recipient', async () => {
    await composeMail({
      recipients: ['a@korvex.example', 'b@korvex.example'],
      subject: 'Отзыв о станции',
      body: 'Спасибо & удачи',
    });
    // The body's own `&` must arrive as `%26`, or it would end the body field early; spaces become
    // `%20`.
    expect(open).toHaveBeenCalledWith(
      'mailto:a@korvex.example,b@korvex.example?subject=%D0%9E%D1%82%D0%B7%D1%8B%D0%B2%20%D0%BE%20%D1%81%D1%82%D0%B0%D0%BD%D1%86%D0%B8%D0%B8&body=%D0%A1%D0%BF%D0%B0%D1%81%D0%B8%D0%B1%D0%BE%20%26%20%D1%83%D0%B4%D0%B0%D1%87%D0%B8',
      '_blank',
      'noopener',
    );
  });

  // Each row is an argument list, hence the extra brackets: the cases are no recipients and one
  // with a space.
  it.each([[[]], [['не адрес']]])('refuses to open a mail to %j', async (recipients) => {
    await expect(composeMail({ recipients })).rejects.toThrow('mail address refused');
    expect(open).not.toHaveBeenCalled();
  });
});
