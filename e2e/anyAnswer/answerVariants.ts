// The answers a real backend, or a proxy in front of it, can give for one operation: its real
// answer taken apart member by member, the ways the wire fails, and a few answers generated from
// the record shapes the readers are tried with. Deterministic, so a failing case comes back.
import * as fc from 'fast-check';
import type { Arbitrary } from 'fast-check';

import { wireAnswer, type WireAnswer } from '../../src/api/testing/arbitraries';

export type AnswerVariant = { name: string; answer: WireAnswer };

type Json = unknown;
type Transform = (value: Json, key: string) => Json;

const isObject = (value: Json): value is Record<string, Json> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Applies `change` to every value below the envelope's own members (the top level's `success`
 * keeps its place, so the screens go down the road of an accepted answer). `change` sees each
 * value after its children were changed.
 */
const everywhere = (body: Json, change: Transform): Json => {
  const walk = (value: Json, key: string): Json => {
    let inner = value;
    if (Array.isArray(value)) inner = value.map((item) => walk(item, key));
    else if (isObject(value)) {
      inner = Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v, k)]));
    }
    return change(inner, key);
  };
  if (!isObject(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, key === 'success' ? value : walk(value, key)]),
  );
};

const ofType =
  (type: 'string' | 'number' | 'boolean', change: (value: never, key: string) => Json): Transform =>
  (value, key) =>
    typeof value === type ? change(value as never, key) : value;

const lists =
  (change: (list: Json[]) => Json): Transform =>
  (value) =>
    Array.isArray(value) ? change(value) : value;

const LONG = 6000;
const HTML = '<script>alert(1)</script><b>жирный</b> &amp; <img src=x onerror=alert(1)>';
const SQL = "'; DROP TABLE users; --";
const DATE_LIKE = /^\d{4}-\d\d-\d\d|^\d\d\.\d\d\.\d{4}/;
const DATE_KEY = /date|created|_at$|end_cashback|die/i;

const longText = (text: string) => {
  const unit = text.trim() === '' ? 'Очень длинный текст ' : `${text} `;
  return unit.repeat(Math.ceil(LONG / unit.length));
};

/** Changes of the real answer, each as a backend could send it. */
const STRUCTURAL: [string, (body: Json) => Json][] = [
  ['only success', () => ({ success: true })],
  ['empty object', () => ({})],
  [
    'refused with a message',
    () => ({ success: false, message: 'Ошибка <b>сервера</b>', errors: ['Не найдено'] }),
  ],
  [
    'members null',
    (body) =>
      isObject(body)
        ? Object.fromEntries(Object.keys(body).map((k) => [k, k === 'success' ? body[k] : null]))
        : body,
  ],
  [
    'every value null',
    (body) => everywhere(body, (value) => (isObject(value) || Array.isArray(value) ? value : null)),
  ],
  [
    'numbers as text',
    (body) =>
      everywhere(
        body,
        ofType('number', (n: number) => String(n)),
      ),
  ],
  [
    'numbers as words',
    (body) =>
      everywhere(
        body,
        ofType('number', () => 'нет данных'),
      ),
  ],
  [
    'texts as numbers',
    (body) =>
      everywhere(
        body,
        ofType('string', () => 12.5),
      ),
  ],
  [
    'texts and numbers as records',
    (body) =>
      everywhere(body, (value) =>
        typeof value === 'string' || typeof value === 'number' ? { value } : value,
      ),
  ],
  [
    'flags as text',
    (body) =>
      everywhere(
        body,
        ofType('boolean', (b: boolean) => String(b)),
      ),
  ],
  [
    'flags as numbers',
    (body) =>
      everywhere(
        body,
        ofType('boolean', (b: boolean) => (b ? 1 : 0)),
      ),
  ],
  [
    'huge numbers',
    (body) =>
      everywhere(
        body,
        ofType('number', () => 1e21),
      ),
  ],
  [
    'negative numbers',
    (body) =>
      everywhere(
        body,
        ofType('number', (n: number) => -Math.abs(n) - 1),
      ),
  ],
  // An empty record from a PHP backend arrives as an empty list.
  ['records as empty lists', (body) => everywhere(body, (v) => (isObject(v) ? [] : v))],
  ['records in one-item lists', (body) => everywhere(body, (v) => (isObject(v) ? [v] : v))],
  // A list with gaps in its keys arrives from a PHP backend as a record.
  [
    'lists as records',
    (body) =>
      everywhere(
        body,
        lists((list) => Object.fromEntries(list.map((v, i) => [i, v]))),
      ),
  ],
  [
    'lists as their first member',
    (body) =>
      everywhere(
        body,
        lists((list) => list[0] ?? {}),
      ),
  ],
  [
    'empty lists',
    (body) =>
      everywhere(
        body,
        lists(() => []),
      ),
  ],
  [
    'lists with holes',
    (body) =>
      everywhere(
        body,
        lists((list) => [null, ...list, 'АГЗС', 7, [], {}]),
      ),
  ],
  ['long texts', (body) => everywhere(body, ofType('string', longText))],
  [
    'HTML in texts',
    (body) =>
      everywhere(
        body,
        ofType('string', (s: string) => `${HTML}${s}`),
      ),
  ],
  [
    'SQL in texts',
    (body) =>
      everywhere(
        body,
        ofType('string', (s: string) => `${s}${SQL}`),
      ),
  ],
  [
    'empty texts',
    (body) =>
      everywhere(
        body,
        ofType('string', () => ''),
      ),
  ],
  [
    'impossible dates',
    (body) =>
      everywhere(body, (value, key) => {
        if (typeof value === 'string' && DATE_LIKE.test(value)) return '0000-00-00 00:00:00';
        if (typeof value === 'number' && DATE_KEY.test(key)) return -62_000_000_000;
        return value;
      }),
  ],
];

const page = (status: number, title: string) =>
  `<!DOCTYPE html><html><head><title>${status} ${title}</title></head>` +
  `<body><h1>${title}</h1><hr><center>nginx</center></body></html>`;

const raw = (status: number, contentType: string, text: string): WireAnswer => ({
  kind: 'raw',
  status,
  contentType,
  text,
});

/** The ways the wire itself fails, whatever the operation. */
const failures = (body: Json): AnswerVariant[] => [
  { name: 'not JSON', answer: raw(200, 'text/plain', 'Internal Server Error') },
  {
    name: 'cut-off JSON',
    answer: raw(200, 'application/json', JSON.stringify(body).slice(0, 40)),
  },
  {
    name: 'captive portal page',
    answer: raw(200, 'text/html', '<html><body>Войдите в сеть Wi-Fi</body></html>'),
  },
  { name: 'a JSON list', answer: { kind: 'json', status: 200, body: [] } },
  { name: 'JSON null', answer: { kind: 'json', status: 200, body: null } },
  {
    name: '401',
    answer: { kind: 'json', status: 401, body: { success: false, message: 'Unauthenticated.' } },
  },
  { name: '403', answer: raw(403, 'text/html', page(403, 'Forbidden')) },
  {
    name: '404',
    answer: { kind: 'json', status: 404, body: { success: false, message: 'Не найдено' } },
  },
  { name: '500', answer: raw(500, 'text/html', page(500, 'Internal Server Error')) },
  { name: '502', answer: raw(502, 'text/html', page(502, 'Bad Gateway')) },
  { name: 'never answers', answer: { kind: 'silent' } },
];

/** Generated answers of the operation's record shapes tried per operation. */
export const GENERATED_PER_OPERATION = 5;

/**
 * How many of each kind a sampled run tries per operation and screen; which ones turns with the
 * unit's place in the table, so the units share every variant out between them.
 */
const SAMPLE = { structural: 7, failures: 4, generated: 1 };

/** `count` items of `items`, the `turn`-th run of them round the list. */
const rotate = <T>(items: readonly T[], count: number, turn: number): T[] =>
  Array.from(
    { length: Math.min(count, items.length) },
    (_, i) => items[(turn * count + i) % items.length] as T,
  );

/**
 * The variants for one operation, `template` being its real answer (what the dev backend sent,
 * or a record of the same shape for operations that change data). The first is the template
 * itself. `sampleTurn` given, only a share of each kind (see `SAMPLE`); otherwise every one.
 */
export const answerVariants = (
  template: Json,
  generated: Arbitrary<Record<string, unknown>>,
  seed: number,
  sampleTurn?: number,
): AnswerVariant[] => {
  const structural: AnswerVariant[] = STRUCTURAL.map(([name, change]) => ({
    name,
    answer: { kind: 'json', status: 200, body: change(structuredClone(template)) },
  }));
  const made = fc
    .sample(wireAnswer(generated), { seed, numRuns: GENERATED_PER_OPERATION })
    .map((answer, index): AnswerVariant => ({ name: `generated #${index + 1}`, answer }));
  const pick = <T>(items: readonly T[], count: number) =>
    sampleTurn === undefined ? [...items] : rotate(items, count, sampleTurn);
  return [
    { name: 'as the backend sent it', answer: { kind: 'json', status: 200, body: template } },
    ...pick(structural, SAMPLE.structural),
    ...pick(failures(template), SAMPLE.failures),
    ...(sampleTurn === undefined ? made : made.slice(0, SAMPLE.generated)),
  ];
};
