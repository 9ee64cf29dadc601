import { useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { API } from '@/api/API';
import { failureMessage } from '@/api/failureMessage';
import { CHAT_UNCHANGED } from '@/api/operations/chat';
import type { ChatMessageView } from '@/api/records';
import { FAILURE_TEXT } from '@/constants/FAILURE_TEXT';
import { USE_BACKEND } from '@/constants/flags';
import { showInfoAlert } from '@/services/showInfoAlert';
import { useLoadingPromise as withLoadingFlag } from '@/store/useLoadingPromise';
import { animateNextLayout } from '@/utils/animateNextLayout';
import type { LoadFailure } from '@/utils/LoadFailure';
// A plain function despite its name; under that name the hook rules would take its calls for
// hook calls.

import { toChatFile, type PickedPhoto } from './pickedPhotos';
import { reconcileMessages } from './reconcileMessages';

export const POLL_INTERVAL_MS = 2000;

export const SEND_FAILED_TITLE = 'Не удалось отправить сообщение';
export const SEND_FAILED_MESSAGE = FAILURE_TEXT.CHECK_CONNECTION;

/** Sends a message; true once the backend has it, so the composer may let go of it. */
export type SendChatMessage = (text: string, photos: readonly PickedPhoto[]) => Promise<boolean>;

type PollCounters = {
  /** Sequence number of the last poll started. */
  started: number;
  /** Sequence number of the poll whose answer is shown. */
  applied: number;
  /** Polls up to this number were asked before the last message the customer sent arrived. */
  staleUpTo: number;
  inFlight: number;
};

/** The conversation, newest first, kept current every two seconds while the tab is in front. */
export const usePollingChatMessage = () => {
  const [messages, setMessages] = useState<readonly ChatMessageView[]>([]);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const polls = useRef<PollCounters>({ started: 0, applied: 0, staleUpTo: 0, inFlight: 0 });
  // The backend's tag of the answer shown, so a poll that finds it unchanged costs no body.
  const shownTag = useRef<string | undefined>(undefined);
  const isFocused = useIsFocused();

  const updateMessageFromBackend = useCallback(async () => {
    if (!USE_BACKEND) return;
    const counters = polls.current;
    counters.started += 1;
    const sequence = counters.started;
    counters.inFlight += 1;
    try {
      const answer = await API.getChatMessages(shownTag.current);
      // An answer overtaken by a later one, or asked for before the customer's last message
      // existed, would take the conversation back.
      if (sequence < counters.applied || sequence <= counters.staleUpTo) return;
      counters.applied = sequence;
      setFailure(null);
      if (answer === CHAT_UNCHANGED) return;
      shownTag.current = answer.tag;
      setMessages((current) => reconcileMessages(current, answer.messages));
    } catch (error) {
      // The conversation stays as it was; the next tick asks again.
      setFailure({ error });
    } finally {
      counters.inFlight -= 1;
    }
  }, []);

  const addMessageToArray = useCallback((message: ChatMessageView) => {
    animateNextLayout();
    setMessages((current) =>
      current.some((item) => item.id === message.id) ? current : [message, ...current],
    );
  }, []);

  const sendTextMessage = useCallback<SendChatMessage>(
    async (text, photos) => {
      if (!USE_BACKEND) return false;
      try {
        const { message } = await API.sendChatMessage({ text, files: photos.map(toChatFile) });
        // Nothing was created; the operation has shown the backend's reason when it gave one.
        if (!message) return false;
        polls.current.staleUpTo = polls.current.started;
        addMessageToArray(message);
        return true;
      } catch (error) {
        // Signed out meanwhile, the chat is going away and says nothing.
        const text = failureMessage(error, SEND_FAILED_MESSAGE);
        if (text !== null) showInfoAlert(text, SEND_FAILED_TITLE);
        return false;
      }
    },
    [addMessageToArray],
  );

  // A layout effect, so the first load's busy flag is up before the empty list is painted.
  useLayoutEffect(() => {
    if (!isFocused) return undefined;
    // The list is set only once the answer is in, never while the effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void withLoadingFlag(updateMessageFromBackend());
    const timer = setInterval(() => {
      // A slow backend must not get a queue of requests for the same list.
      if (polls.current.inFlight === 0) void updateMessageFromBackend();
    }, POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isFocused, updateMessageFromBackend]);

  const retry = useCallback(
    () => void withLoadingFlag(updateMessageFromBackend()),
    [updateMessageFromBackend],
  );

  return { messages, failure, retry, updateMessageFromBackend, sendTextMessage, addMessageToArray };
};
