/*
 * Checks the text, the single button and the one-second gate of the info alert, with the platform
 * alert mocked. The gate is module state that outlives a case, so fake timers both measure it and
 * reopen it between cases.
 */
import { showAlert } from '@/platform/alert/showAlert';

import { showInfoAlert } from './showInfoAlert';

jest.mock('@/platform/alert/showAlert', () => ({ showAlert: jest.fn() }));

const shown = jest.mocked(showAlert);

describe('showInfoAlert', () => {
  beforeEach(() => {
    // Must come before the first alert, or the gate's timer would run on the real clock and
    // advancing time would not open it.
    jest.useFakeTimers();
    shown.mockClear();
  });
  afterEach(() => {
    // Whatever a case did, the next one starts with the gate open.
    jest.runOnlyPendingTimers();
    // Only after the pending timers have run: a fake timer dropped here would leave the gate shut
    // for the following cases.
    jest.useRealTimers();
  });

  it('shows the message under the title with one "OK" that cannot be dismissed otherwise', () => {
    showInfoAlert('Пустая ссылка', 'Ошибка');
    expect(shown).toHaveBeenCalledWith('Ошибка', 'Пустая ссылка', [{ text: 'OK' }], {
      cancelable: false,
    });
    const [[, , buttons]] = shown.mock.calls;
    expect(buttons?.[0].onPress).toBeUndefined();
  });

  it('with only a message shows no title, and with nothing shows empty texts', () => {
    showInfoAlert('Не получается открыть ссылку');
    // Opens the gate again, otherwise the second call would be dropped.
    jest.advanceTimersByTime(1000);
    showInfoAlert();
    expect(shown.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['', 'Не получается открыть ссылку'],
      ['', ''],
    ]);
  });

  // The calls fall at 0, 300, 999 and 1000 ms; the gate shut at 0 opens at 1000, so only the first
  // and the last are shown.
  it('drops a call within 1000 ms of the last shown one and shows one from 1000 ms on', () => {
    showInfoAlert('первое');
    jest.advanceTimersByTime(300);
    showInfoAlert('через 300 мс');
    jest.advanceTimersByTime(699);
    showInfoAlert('через 999 мс');
    jest.advanceTimersByTime(1);
    showInfoAlert('через 1000 мс');
    expect(shown.mock.calls.map(([, message]) => message)).toEqual(['первое', 'через 1000 мс']);
  });

  // The call at 900 ms returns before it sets a timer. Had it restarted the wait, the gate would
  // open at 1900 ms and the call at 1000 ms would be lost.
  it('a dropped call does not push the gate back', () => {
    showInfoAlert('первое');
    jest.advanceTimersByTime(900);
    showInfoAlert('отброшено');
    jest.advanceTimersByTime(100);
    showInfoAlert('второе');
    expect(shown.mock.calls.map(([, message]) => message)).toEqual(['первое', 'второе']);
  });
});
