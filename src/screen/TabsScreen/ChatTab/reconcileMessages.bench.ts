// Cost of taking a poll's answer into a long conversation: `npx tsx <this file>`. A figure to
// watch, not a test; the drawing side is checked by ChatTab.renders.test.tsx.
import { performance } from 'node:perf_hooks';

import { reconcileMessages } from './reconcileMessages';
import { chatMessage, longConversation } from './testing/chatMessages';

const MESSAGES = 2000;
const RUNS = 300;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

const measure = (label: string, nextAnswer: () => ReturnType<typeof longConversation>) => {
  const shown = longConversation(MESSAGES);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // A fresh parse every time, as an answer from the backend is; not part of the cost.
    const answer = nextAnswer();
    const start = performance.now();
    reconcileMessages(shown, answer);
    times.push(performance.now() - start);
  }
  const sorted = [...times].sort((a, b) => a - b);
  console.log(
    `${label.padEnd(34)} median ${median(times).toFixed(3)} ms, p95 ${sorted[Math.floor(RUNS * 0.95)].toFixed(3)} ms`,
  );
};

console.log(`reconcileMessages, ${MESSAGES} messages, ${RUNS} runs`);
measure('unchanged answer', () => structuredClone(longConversation(MESSAGES)));
measure('one new message', () => [
  chatMessage(MESSAGES + 1, false),
  ...structuredClone(longConversation(MESSAGES)),
]);
