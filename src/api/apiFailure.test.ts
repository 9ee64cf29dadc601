/*
 * Checks the two steps from a failed request to the words on the screen: `toApiFailure` sorts an
 * error into a kind, and `failureMessage` picks a text for that failure. The errors are built by
 * hand, so no request is sent.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { ApiFailure, toApiFailure } from './apiFailure';
import { failureMessage } from './failureMessage';

/**
 * An attached response sends the error down the status branches of `toApiFailure`; without one,
 * its `code` decides between `timedOut` and `offline`.
 */
const withStatus = (status: number, data: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    data,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse);

describe('toApiFailure', () => {
  it.each([
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), 'offline', undefined],
    ['a timeout', new AxiosError('timeout', 'ECONNABORTED'), 'timedOut', undefined],
    ['a refused token', withStatus(401, { message: 'Unauthorized' }), 'signedOut', undefined],
    [
      'a refusal with a reason',
      withStatus(413, { success: false, errors: [{ message: 'Файл слишком большой' }] }),
      'refused',
      'Файл слишком большой',
    ],
    ['a refusal without one', withStatus(502, '<html>Bad Gateway</html>'), 'refused', undefined],
  ])('makes %s a failure of its kind', (_, error, kind, reason) => {
    const failure = toApiFailure(error);
    // The HTML body of the 502 row must give an undefined reason, so markup never reaches a user
    // as the server's words.
    expect([failure.kind, failure.reason]).toEqual([kind, reason]);
  });

  it('keeps the status in the message for the log', () => {
    expect(toApiFailure(withStatus(502, '')).message).toContain('502');
  });
});

describe('failureMessage', () => {
  const SCREEN_TEXT = 'Не удалось отправить сообщение';
  it.each([
    ['no network', new ApiFailure('offline', ''), SCREEN_TEXT],
    [
      'a refusal with a reason',
      new ApiFailure('refused', '', 'Файл слишком большой'),
      'Файл слишком большой',
    ],
    ['a refusal without one', new ApiFailure('refused', ''), SCREEN_TEXT],
    ['an unreadable answer', new ApiFailure('unreadable', ''), SCREEN_TEXT],
    ['an ended sign-in', new ApiFailure('signedOut', ''), null],
  ])('says the right thing for %s', (_, failure, text) => {
    // Null means there is nothing to show, which differs from falling back to the screen's own
    // text.
    expect(failureMessage(failure, SCREEN_TEXT)).toBe(text);
  });
});
