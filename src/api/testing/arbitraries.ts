// Answers a real backend or a proxy in front of it can give, one arbitrary per record shape of
// `records.ts`. Every member may be missing, null, of another type or text where a number
// belongs; records may come as lists and lists as records.
import * as fc from 'fast-check';
import type { Arbitrary } from 'fast-check';

/** Words that show a value the client made up itself; no generated text holds them. */
export const UNPRINTABLE = /undefined|NaN|null|\[object Object\]/;

const HOSTILE_TEXTS = [
  '<script>alert(1)</script>',
  '<b>Акция</b> & <i>скидка</i> <a href="javascript:alert(1)">тут</a>',
  "'; DROP TABLE users; --",
  '" OR 1=1 --',
  'Robert\'); DELETE FROM "stations" WHERE 1=1; /*',
  '%00%27%22\\\u0000',
  '',
  '   ',
];

const anyText = fc.string({ maxLength: 24, unit: 'grapheme' }).filter((s) => !UNPRINTABLE.test(s));

export const text: Arbitrary<string> = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.constantFrom('АГЗС №3', 'Пропан-бутан', 'Россия, Екатеринбург, ул. Мира, 1'),
  },
  { weight: 2, arbitrary: fc.constantFrom(...HOSTILE_TEXTS) },
  { weight: 2, arbitrary: anyText },
  // Past any line a screen has room for.
  {
    weight: 1,
    arbitrary: anyText.filter((s) => s !== '').map((s) => s.repeat(Math.ceil(6000 / s.length))),
  },
);

const number = fc.oneof(
  fc.integer({ min: -1_000_000, max: 1_000_000 }),
  fc.double({ min: -1e6, max: 1e6, noNaN: true }),
);

const numericText = fc.oneof(
  number.map(String),
  fc.double({ min: 0, max: 1e5, noNaN: true }).map((n) => n.toFixed(2)),
  fc.constantFrom('12,50', ' 7 ', '1e3', '0.00', '-0', '0x1F'),
);

/** A value of some other type than the member's. */
export const wrongType: Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  number,
  numericText,
  text,
  fc.constant({}),
  fc.constant([]),
  fc.dictionary(anyText, number, { maxKeys: 3 }),
  fc.array(text, { maxLength: 3 }),
);

/** The member as it should be, or anything else. */
const member = <T>(valid: Arbitrary<T>): Arbitrary<unknown> =>
  fc.oneof({ weight: 3, arbitrary: valid }, { weight: 2, arbitrary: wrongType });

type Model = Record<string, Arbitrary<unknown>>;

/** A record whose members are each present or missing, each hostile or not. */
const membersOf = (model: Model): Arbitrary<Record<string, unknown>> =>
  fc.record(Object.fromEntries(Object.entries(model).map(([key, valid]) => [key, member(valid)])), {
    requiredKeys: [],
  });

/** A record, or in its place a list or a value of another type. */
export const recordOf = (model: Model): Arbitrary<unknown> =>
  fc.oneof({ weight: 4, arbitrary: membersOf(model) }, { weight: 1, arbitrary: wrongType });

/** A list (often empty), or in its place one bare member, or a value of another type. */
export const listOf = (item: Arbitrary<unknown>): Arbitrary<unknown> =>
  fc.oneof(
    { weight: 4, arbitrary: fc.array(member(item), { maxLength: 5 }) },
    { weight: 1, arbitrary: fc.constant([]) },
    { weight: 1, arbitrary: item },
    { weight: 1, arbitrary: wrongType },
  );

const id = fc.integer({ min: 0, max: 100_000 });
const numeric = fc.oneof(number, numericText);
const unixSeconds = fc.integer({ min: 0, max: 2_000_000_000 });
const dateTime = fc.oneof(
  fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
  fc.constantFrom('2026-01-10 10:00:00', '31.02.2024', '0000-00-00 00:00:00'),
);
const cardStatus = fc.constantFrom('silver', 'gold', 'platinum', 'diamond');
const picturePath = fc.oneof(fc.constantFrom('themes/winter/card.png', '/news/5.jpg'), text);
// The signed-in test user's id, so both authors of chat messages come up.
const userId = fc.oneof(fc.constant(42), fc.constant('42'), id);

const theme = recordOf({
  id: numeric,
  name: text,
  cardGold: picturePath,
  cardPlatinum: picturePath,
  cardSilver: picturePath,
  topBlockHeader: picturePath,
  topBlockFooter: picturePath,
  footerBlockFooter: picturePath,
});

const driverProfile = recordOf({ fio: text, phone: text, autoMark: text, autoNum: text });

export const extraCashBack = recordOf({
  cashback: numeric,
  created: unixSeconds,
  end_cashback: unixSeconds,
});

export const user = recordOf({
  id: userId,
  name: text,
  phone: text,
  email: text,
  qrcode: text,
  balance: numeric,
  is_fiz: fc.boolean(),
  pushUnreadedCount: numeric,
  actual_liters: numeric,
  card_status: cardStatus,
  future_card_status: cardStatus,
  range: recordOf({ silver: numeric, gold: numeric, platinum: numeric }),
  personalCashBack: recordOf({ value: numericText, dieDate: text }),
  theme,
  created_at: unixSeconds,
  driverProfile,
  limitLitresDay: numeric,
  limitLitresMonth: numeric,
  dopCashBack: extraCashBack,
});

export const settingEntry = recordOf({
  code: fc.oneof(fc.constantFrom('bonus_silver_cash', 'bonus_gold_cash', 'cashback_delay'), text),
  value: numeric,
});

export const station = recordOf({
  id,
  coords: listOf(numeric),
  name: text,
  address: text,
  work_period: text,
  car_price: numeric,
  balloon_price: numeric,
  percent: numeric,
  yandex_id: numeric,
});

export const transaction = recordOf({
  id,
  station_id: id,
  created_at: dateTime,
  price: numeric,
  value: numeric,
  description: text,
  payment_type: fc.integer({ min: 0, max: 6 }),
  bonus_increment: numeric,
  bonus_decrement: numeric,
  bonus_status: numeric,
  bonus_additional: numeric,
  bonus_personal: numeric,
});

export const newsPage = recordOf({
  id,
  title: text,
  image: picturePath,
  photos: listOf(picturePath),
  readed: fc.constantFrom(0, 1),
});

const pollAnswer = recordOf({ id, name: text });
const pollQuestion = recordOf({ id, question: text, answers: listOf(pollAnswer) });
export const poll = recordOf({
  id,
  bonusPoints: numeric,
  reclam_text: text,
  reclam_finish_text: text,
  questions: listOf(pollQuestion),
});

export const vacancy = recordOf({
  id,
  title: text,
  salary: text,
  intro: text,
  description: text,
  work_period: text,
  skills: listOf(text),
});

export const chatMessage = recordOf({
  id,
  user_id: userId,
  text,
  files: listOf(picturePath),
  created_at: dateTime,
});

export const pushNotification = recordOf({
  id,
  title: text,
  message: text,
  url: fc.oneof(fc.constantFrom('https://korvex.example/promo', 'javascript:alert(1)'), text),
  readed: fc.oneof(fc.boolean(), fc.constantFrom(0, 1)),
});

const totalsModel = {
  litres: numeric,
  bonusStatus: numeric,
  bonusAdditional: numeric,
  bonusPersonal: numeric,
  bonusSpend: numeric,
  moneySpend: numeric,
};
export const statisticTotals = recordOf(totalsModel);
export const stationStatistic = recordOf({
  ...totalsModel,
  station_id: id,
  name: text,
  address: text,
});

export const page = recordOf({ content: text });

/** The envelope every answer shares, with the operation's own members beside it. */
export const envelope = (members: Model = {}): Arbitrary<Record<string, unknown>> =>
  membersOf({
    success: fc.boolean(),
    message: text,
    errors: listOf(fc.oneof(text, recordOf({ message: text }))),
    token: text,
    ...members,
  });

/** How an answer reaches the client over HTTP. */
export type WireAnswer =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'raw'; status: number; contentType: string; text: string }
  | { kind: 'silent' };

const FAILURE_STATUSES = [401, 403, 404, 500, 502];

const errorPage = fc.constantFrom(...FAILURE_STATUSES, 200).map((status): WireAnswer => ({
  kind: 'raw',
  status,
  contentType: 'text/html; charset=utf-8',
  text: `<!DOCTYPE html><html><head><title>${status}</title></head><body><h1>Bad Gateway</h1><hr><center>nginx</center></body></html>`,
}));

const brokenBody = fc.record({
  kind: fc.constant('raw' as const),
  status: fc.constantFrom(200, 500),
  contentType: fc.constantFrom('application/json', 'text/plain'),
  text: fc.constantFrom('', 'Internal Server Error', '{"success": tr', '{"user": {"id": 4'),
});

/** A body that is JSON but not a JSON object. */
const bareJson = fc
  .constantFrom(null, [], [{ success: true }], 0, 'ok', true)
  .map((body): WireAnswer => ({ kind: 'json', status: 200, body }));

/**
 * Mostly the operation's envelope with status 200, the rest the ways a backend or a proxy
 * fails: error statuses with or without an envelope, pages and broken bodies, no answer.
 */
export const wireAnswer = (body: Arbitrary<Record<string, unknown>>): Arbitrary<WireAnswer> =>
  fc.oneof(
    {
      weight: 14,
      arbitrary: body.map((b): WireAnswer => ({ kind: 'json', status: 200, body: b })),
    },
    {
      weight: 2,
      arbitrary: fc.record({
        kind: fc.constant('json' as const),
        status: fc.constantFrom(...FAILURE_STATUSES),
        body,
      }),
    },
    { weight: 1, arbitrary: bareJson },
    { weight: 1, arbitrary: errorPage },
    { weight: 1, arbitrary: brokenBody },
    { weight: 1, arbitrary: fc.constant<WireAnswer>({ kind: 'silent' }) },
  );

/** Whether the answer is one the operations read: a JSON object with a status from 200 to 299. */
export const isEnvelopeAnswer = (answer: WireAnswer): boolean =>
  answer.kind === 'json' &&
  answer.status >= 200 &&
  answer.status < 300 &&
  !!answer.body &&
  typeof answer.body === 'object' &&
  !Array.isArray(answer.body);
