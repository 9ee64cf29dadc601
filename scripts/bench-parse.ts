// Parse time of the two largest answers the app reads: a 10,000-row history page and a
// 2,000-message chat, built as the dev backend sends them, each parsed by the client's schemas.
import { performance } from 'node:perf_hooks';

import { parseAnswer } from '../src/api/parseAnswer';
import {
  ChatMessagesAnswerSchema,
  TransactionsAnswerSchema,
} from '../src/api/schema/answerSchemas';
import type { AnySchema } from '../src/api/schema/fields';

const ROWS = 10_000;
const MESSAGES = 2_000;
const RUNS = 30;
const WARM_UP = 5;

const historyPage = {
  success: true,
  transactions: Array.from({ length: ROWS }, (_, index) => ({
    id: index + 1,
    station_id: (index % 24) + 1,
    created_at: '2026-03-05T14:07:00+05:00',
    price: '45.50',
    value: 20 + (index % 7),
    description: 'Пропан',
    payment_type: index % 5 === 0 ? 2 : 0,
    bonus_increment: 100,
    bonus_decrement: index % 3 === 0 ? 30 : 0,
    bonus_status: 40,
    bonus_additional: 0,
    bonus_personal: 60,
  })),
};

const chat = {
  success: true,
  messages: Array.from({ length: MESSAGES }, (_, index) => ({
    id: index + 1,
    user_id: index % 2 === 0 ? 2 : 1,
    text: `Сообщение ${index + 1}: здравствуйте, подскажите, пожалуйста, по карте`,
    files: index % 10 === 0 ? [`chat/${index}.jpg`] : [],
    created_at: '2026-01-10T10:00:00+05:00',
  })),
};

const percentile = (sorted: number[], share: number): number =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];

// The text goes through JSON.parse as the HTTP client's does, but only the schema's parse is
// timed: that is the cost this edge adds.
const measure = (label: string, schema: AnySchema, answer: unknown) => {
  const text = JSON.stringify(answer);
  const times: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const data: unknown = JSON.parse(text);
    const start = performance.now();
    parseAnswer(schema, data, label);
    const elapsed = performance.now() - start;
    if (run >= WARM_UP) times.push(elapsed);
  }
  times.sort((a, b) => a - b);
  const kb = Math.round(Buffer.byteLength(text) / 1024);
  console.log(
    `${label} (${kb} KB): median ${percentile(times, 0.5).toFixed(1)} ms, ` +
      `p95 ${percentile(times, 0.95).toFixed(1)} ms over ${RUNS} runs`,
  );
};

measure(`history page of ${ROWS} rows`, TransactionsAnswerSchema, historyPage);
measure(`chat of ${MESSAGES} messages`, ChatMessagesAnswerSchema, chat);
