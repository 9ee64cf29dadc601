/*
 * Checks how the conversation is loaded, polled and sent, under fake timers and with the backend
 * mocked. Time moves by hand in poll intervals, and after each step the cases compare the number
 * of requests, the shown list and the store's busy flag. Answers held open by `deferred` set up
 * the races: a slow poll, an overtaken one, and one asked before a message was sent. The identity
 * of the list matters as well as its content, since an unchanged list must not cause a redraw.
 */
import { act, renderHook } from '@testing-library/react-native';

import { API } from '@/api/API';
import { CHAT_UNCHANGED, type ChatConversation } from '@/api/operations/chat';
import type { ChatMessageView } from '@/api/records';
import { showInfoAlert } from '@/services/showInfoAlert';
import { resetState } from '@/store/rootSlice';
import { store } from '@/store/store';

import { chatMessage } from './testing/chatMessages';
import { deferred } from './testing/deferred';
import {
  POLL_INTERVAL_MS,
  SEND_FAILED_MESSAGE,
  SEND_FAILED_TITLE,
  usePollingChatMessage,
} from './usePollingChatMessage';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables when their
 * names begin with "mock". The hook reads the value on each render, so a change takes effect with
 * the next `rerender`.
 */
let mockIsFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockIsFocused }));
jest.mock('@/api/API', () => ({
  API: { getChatMessages: jest.fn(), sendChatMessage: jest.fn() },
}));
jest.mock('@/services/showInfoAlert', () => ({ showInfoAlert: jest.fn() }));

const getMessages = jest.mocked(API.getChatMessages);
const sendMessage = jest.mocked(API.sendChatMessage);

type Answer = Awaited<ReturnType<typeof API.getChatMessages>>;
const answer = (...messages: ChatMessageView[]): ChatConversation => ({
  messages,
  success: true,
});

const A = chatMessage(1, true);
const B = chatMessage(2, false);
const C = chatMessage(3, true);

/**
 * Lets answers that are already resolved reach the state without moving the clock.
 */
const settle = () => act(async () => undefined);
/**
 * The async act also waits for the promises that the fired timers started.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/** Tick by tick, each answer in before the next tick, as with a quick backend. */
const ticks = async (count: number) => {
  // One jump over three intervals would fire all the ticks with no answer in between, and ticks
  // during a running poll are skipped.
  for (let tick = 0; tick < count; tick += 1) await advance(POLL_INTERVAL_MS);
};

const renderPolling = () => renderHook(() => usePollingChatMessage());

describe('usePollingChatMessage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockIsFocused = true;
    store.dispatch(resetState());
    // The reset drops answers a former case queued but did not use; the default then answers any
    // poll without one of its own.
    getMessages.mockReset().mockResolvedValue(answer(B, A));
    sendMessage.mockReset();
    jest.mocked(showInfoAlert).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('loads under the busy flag when focused, then asks every 2 s until the tab is left', async () => {
    const { result, rerender, unmount } = renderPolling();
    // The first request goes out on mount, without waiting for a tick.
    expect(getMessages).toHaveBeenCalledTimes(1);
    expect(store.getState().loading).toBe(true);
    await settle();
    expect(store.getState().loading).toBe(false);
    expect(result.current.messages).toEqual([B, A]);

    // One millisecond short of the interval nothing is asked; the next millisecond brings the
    // second request.
    await advance(POLL_INTERVAL_MS - 1);
    expect(getMessages).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(getMessages).toHaveBeenCalledTimes(2);
    // Later polls run in the background and leave the busy flag down.
    expect(store.getState().loading).toBe(false);
    await ticks(2);
    expect(getMessages).toHaveBeenCalledTimes(4);

    // Losing focus stops the requests at four but keeps the messages.
    mockIsFocused = false;
    rerender({});
    await ticks(5);
    expect(getMessages).toHaveBeenCalledTimes(4);
    expect(result.current.messages).toEqual([B, A]);

    // Coming back asks at once, under the busy flag again, and the interval starts anew: request
    // five now, six one interval later.
    mockIsFocused = true;
    rerender({});
    expect(getMessages).toHaveBeenCalledTimes(5);
    expect(store.getState().loading).toBe(true);
    await settle();
    await advance(POLL_INTERVAL_MS);
    expect(getMessages).toHaveBeenCalledTimes(6);

    unmount();
    await ticks(3);
    expect(getMessages).toHaveBeenCalledTimes(6);
  });

  it('skips ticks while a poll is still on its way', async () => {
    const slow = deferred<Answer>();
    getMessages.mockReturnValueOnce(slow.promise);
    const { result } = renderPolling();
    // Three ticks pass while the first load hangs, and none of them sends a request or lowers the
    // busy flag.
    await ticks(3);
    expect(getMessages).toHaveBeenCalledTimes(1);
    expect(store.getState().loading).toBe(true);

    await act(async () => slow.resolve(answer(A)));
    expect(result.current.messages).toEqual([A]);
    expect(store.getState().loading).toBe(false);
    await advance(POLL_INTERVAL_MS);
    expect(getMessages).toHaveBeenCalledTimes(2);
  });

  it('drops an answer that a later poll has overtaken', async () => {
    const old = deferred<Answer>();
    const newer = deferred<Answer>();
    // The first load takes `old`, and the one started on return takes `newer`.
    getMessages.mockReturnValueOnce(old.promise).mockReturnValueOnce(newer.promise);
    const { result, rerender } = renderPolling();
    // Leaving and coming back starts a new load while the first one still hangs.
    mockIsFocused = false;
    rerender({});
    mockIsFocused = true;
    rerender({});
    await act(async () => newer.resolve(answer(C, B, A)));
    // The older answer arrives last. If the order of arrival decided, the list would shrink to A.
    await act(async () => old.resolve(answer(A)));
    expect(result.current.messages).toEqual([C, B, A]);
  });

  it('asks with the tag of the list it shows and keeps that list while nothing changed', async () => {
    getMessages.mockResolvedValueOnce({ ...answer(B, A), tag: '"v1"' });
    const { result } = renderPolling();
    await settle();
    const shown = result.current.messages;
    getMessages.mockResolvedValueOnce(CHAT_UNCHANGED);
    await advance(POLL_INTERVAL_MS);
    // `toBe` asks for the very same array, not an equal one.
    expect(result.current.messages).toBe(shown);

    getMessages.mockResolvedValueOnce({ ...answer(C, B, A), tag: '"v2"' });
    await advance(POLL_INTERVAL_MS);
    expect(result.current.messages).toEqual([C, B, A]);
    // A backend that stops sending tags is asked in full again.
    await ticks(2);
    // The first load has no tag to send and gets "v1". An unchanged answer keeps that tag, so it
    // goes out twice, until "v2" replaces it. The next answer carries none, which makes the last
    // request a full one.
    expect(getMessages.mock.calls).toEqual([
      [undefined],
      ['"v1"'],
      ['"v1"'],
      ['"v2"'],
      [undefined],
    ]);
  });

  it('keeps the conversation through failing polls and takes the next good answer', async () => {
    const { result } = renderPolling();
    await settle();
    // A single poll fails; the interval keeps running, so the next tick can recover.
    getMessages.mockRejectedValueOnce(new Error('Network Error'));
    await advance(POLL_INTERVAL_MS);
    expect(result.current.messages).toEqual([B, A]);
    getMessages.mockResolvedValueOnce(answer(C, B, A));
    await advance(POLL_INTERVAL_MS);
    expect(result.current.messages).toEqual([C, B, A]);
  });

  it('shows a sent message at once; a poll asked before it arrived cannot take it away', async () => {
    const { result } = renderPolling();
    await settle();
    const before = deferred<Answer>();
    // This poll is asked before the send and stays open across it.
    getMessages.mockReturnValueOnce(before.promise);
    await advance(POLL_INTERVAL_MS);

    sendMessage.mockResolvedValueOnce({ message: C });
    // The id belongs to the composer and must not turn up in the file that is sent.
    const photo = { name: 'a.jpg', type: 'image/jpeg', uri: 'file:///c/a.jpg', id: 7 };
    let isSent: boolean | undefined;
    await act(async () => {
      isSent = await result.current.sendTextMessage('Вот чек', [photo]);
    });
    expect(isSent).toBe(true);
    expect(sendMessage).toHaveBeenCalledWith({
      text: 'Вот чек',
      files: [{ uri: 'file:///c/a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
    });
    // The created message from the send's answer goes in front, as the list is newest first.
    expect(result.current.messages).toEqual([C, B, A]);

    // This late answer does not know C yet, so taking it would make the sent message vanish.
    await act(async () => before.resolve(answer(B, A)));
    expect(result.current.messages).toEqual([C, B, A]);
    // Now the backend lists C too. It matches the one already shown, so there is no duplicate and
    // the list stays the same array.
    getMessages.mockResolvedValueOnce(answer(C, B, A));
    const shown = result.current.messages;
    await advance(POLL_INTERVAL_MS);
    expect(result.current.messages).toBe(shown);
  });

  it('adds nothing when the backend creates nothing, and says so when the send fails', async () => {
    const { result } = renderPolling();
    await settle();
    // An answer without a message counts as not sent, yet raises no alert; a rejected request
    // gives false as well and does raise one. Neither touches the list.
    sendMessage.mockResolvedValueOnce({});
    await act(async () => expect(await result.current.sendTextMessage('Привет', [])).toBe(false));
    expect(showInfoAlert).not.toHaveBeenCalled();

    sendMessage.mockRejectedValueOnce(new Error('Network Error'));
    await act(async () => expect(await result.current.sendTextMessage('Привет', [])).toBe(false));
    expect(showInfoAlert).toHaveBeenCalledWith(SEND_FAILED_MESSAGE, SEND_FAILED_TITLE);
    expect(result.current.messages).toEqual([B, A]);
  });
});
