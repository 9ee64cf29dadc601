/*
 * Measures how much of a long conversation is redrawn when polling brings an answer. The API is
 * mocked and time is faked, so polls happen when the test advances the clock. Two counters watch
 * the result: bubble renders, and commits of the whole tab seen by the Profiler.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';

import { API } from '@/api/API';
import type { ChatMessageView } from '@/api/records';
import { resetState, setUserAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { ChatTab } from './ChatTab';
import { chatMessage, longConversation, OWN_ID } from './testing/chatMessages';
import { POLL_INTERVAL_MS } from './usePollingChatMessage';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * begin with "mock".
 */
const mockBubbles = { renders: 0 };
// The real bubble under the same memo rule, counting each time it is drawn.
jest.mock('./ChatMessage', () => {
  const { createElement, memo } = jest.requireActual('react');
  const { ChatMessage } = jest.requireActual('./ChatMessage');
  // A memo component keeps its inner function under `type`. Taking it out leaves the counting
  // wrapper as the one memo layer, so a skipped draw is not counted.
  const Bubble = (ChatMessage as unknown as { type: ComponentType<object> }).type;
  return {
    ChatMessage: memo((props: object) => {
      mockBubbles.renders += 1;
      return createElement(Bubble, props);
    }),
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The tab is rendered without a navigator, so the hooks that need one are replaced.
  useIsFocused: () => true,
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));
jest.mock('@/api/API', () => ({
  API: { getChatMessages: jest.fn(), sendChatMessage: jest.fn() },
}));

const CONVERSATION = longConversation(2000);

/** Every answer is parsed afresh, so it never shares objects with the list on screen. */
const answerWith = (messages: readonly ChatMessageView[]) =>
  jest.mocked(API.getChatMessages).mockImplementation(async () => ({
    messages: structuredClone([...messages]),
    success: true,
  }));

describe('ChatTab with 2,000 messages', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    store.dispatch(resetState());
    store.dispatch(setUserAction({ ...store.getState().user, id: OWN_ID, is_fiz: true }));
  });
  afterEach(() => jest.useRealTimers());

  it('draws nothing again for an unchanged poll and one bubble for a new message', async () => {
    answerWith(CONVERSATION);
    let commits = 0;
    renderWithStore(
      <Profiler id="chat" onRender={() => (commits += 1)}>
        <ChatTab />
      </Profiler>,
    );
    // Lets the first answer, a resolved promise, reach the screen before anything is measured.
    await act(async () => undefined);
    expect(screen.getByText('Сообщение 2000')).toBeTruthy();
    const poll = () => act(async () => void jest.advanceTimersByTime(POLL_INTERVAL_MS));

    // Let the list finish its own batched layout work first, short of the next poll.
    await act(async () => void jest.advanceTimersByTime(POLL_INTERVAL_MS / 2));
    // Zeroed after the first load and the list's own work, so the counts below belong to the
    // polls.
    mockBubbles.renders = 0;
    commits = 0;
    await poll();
    await poll();
    expect(mockBubbles.renders).toBe(0);
    expect(commits).toBe(0);

    // The newest message goes first, which shifts the index of the other 2,000; their bubbles must
    // still keep equal props, leaving one draw.
    answerWith([chatMessage(2001, false), ...CONVERSATION]);
    await poll();
    expect(screen.getByText('Сообщение 2001')).toBeTruthy();
    expect(mockBubbles.renders).toBe(1);
  });
});
