// Every record the backend sends, member by member. The client's own additions (a station's
// `location`, a message's `is_admin`) are made after parsing, in the operations.
import * as v from 'valibot';

import { CardStatuses } from '@/constants/CardStatuses';

import { flag, id, maybe, numeric, record, text } from './fields';
import { rowsOf } from './listOf';

/**
 * A status outside this list fails the picklist; wrapped in `maybe` it reads as absent, and the
 * rest of the user is kept.
 */
const cardStatus = v.picklist(Object.values(CardStatuses));
/**
 * Ends as a list even when the member is missing. Rows that are not texts are dropped and counted:
 * ['a', 5] gives ['a'] and adds 1 to the tally.
 */
const texts = rowsOf(text);

export const ThemeSchema = record({
  id: maybe(id),
  name: maybe(text),
  cardGold: maybe(text),
  cardPlatinum: maybe(text),
  cardSilver: maybe(text),
  footerBlockFooter: maybe(text),
  topBlockFooter: maybe(text),
  topBlockHeader: maybe(text),
});

export const StatusRangeSchema = record({
  silver: maybe(numeric),
  gold: maybe(numeric),
  platinum: maybe(numeric),
});

export const PersonalCashBackSchema = record({ value: maybe(text), dieDate: maybe(text) });

export const DriverProfileSchema = record({
  fio: maybe(text),
  phone: maybe(text),
  autoMark: maybe(text),
  autoNum: maybe(text),
});

export const ExtraCashBackSchema = record({
  cashback: maybe(numeric),
  created: maybe(numeric),
  end_cashback: maybe(numeric),
});

/**
 * No member is required, so even {} parses as a user, with every member undefined. Members not
 * listed here are stripped by `v.object`, so a new backend field stays invisible until it is
 * added.
 */
export const UserSchema = record({
  id: maybe(id),
  name: maybe(text),
  phone: maybe(text),
  email: maybe(text),
  qrcode: maybe(text),
  balance: maybe(numeric),
  // Null is the backend's "kind not told", which the cabinet shows as the private board.
  is_fiz: maybe(v.nullable(flag)),
  number_of_liters: maybe(numeric),
  pushUnreadedCount: maybe(numeric),
  actual_liters: maybe(numeric),
  future_card_status: maybe(cardStatus),
  card_status: maybe(cardStatus),
  range: maybe(StatusRangeSchema),
  personalCashBack: maybe(PersonalCashBackSchema),
  theme: maybe(ThemeSchema),
  created_at: maybe(numeric),
  driverProfile: maybe(DriverProfileSchema),
  limitLitresDay: maybe(numeric),
  limitLitresMonth: maybe(numeric),
  dopCashBack: maybe(v.nullable(ExtraCashBackSchema)),
});

/**
 * Both members are required, unlike in most records here: a setting without its code or value
 * fails, and the list around it drops the row.
 */
export const SettingEntrySchema = record({ code: text, value: numeric });

/**
 * `coords` takes its items unchecked instead of using `rowsOf`, which would drop bad ones and
 * shift the rest: position tells longitude from latitude. In `percent`, `numeric` is tried first,
 * so '5,5' becomes 5.5 and a text stays only when no number can be read. `yandex_id` keeps a
 * numeric text as text.
 */
export const StationSchema = record({
  id: maybe(id),
  coords: maybe(v.array(v.unknown())),
  name: maybe(text),
  address: maybe(text),
  work_period: maybe(text),
  car_price: maybe(numeric),
  balloon_price: maybe(numeric),
  percent: maybe(v.union([numeric, text])),
  yandex_id: maybe(v.union([v.number(), text])),
});

export const TransactionSchema = record({
  id: maybe(id),
  station_id: maybe(id),
  created_at: maybe(text),
  price: maybe(numeric),
  value: maybe(numeric),
  description: maybe(text),
  payment_type: maybe(numeric),
  bonus_increment: maybe(numeric),
  bonus_decrement: maybe(numeric),
  bonus_status: maybe(numeric),
  bonus_additional: maybe(numeric),
  bonus_personal: maybe(numeric),
});

/**
 * `readed` must be a number or numeric text here; a boolean reads as absent, though push
 * notifications accept one.
 */
export const NewsPageSchema = record({
  id: maybe(id),
  title: maybe(text),
  image: maybe(text),
  photos: texts,
  readed: maybe(numeric),
});

/**
 * An answer without a usable id is dropped from its question, while the question itself stays.
 */
const PollAnswerSchema = record({ id, name: maybe(text) });
/**
 * Without an id the question is dropped from its poll. A question whose `answers` is no list is
 * kept with [].
 */
const PollQuestionSchema = record({
  id,
  question: maybe(text),
  answers: rowsOf(PollAnswerSchema),
});

// Polls and their parts are answered by id: a row without one cannot be used.
export const PollSchema = record({
  id,
  bonusPoints: maybe(v.union([numeric, text])),
  reclam_text: maybe(text),
  reclam_finish_text: maybe(text),
  questions: rowsOf(PollQuestionSchema),
});

export const VacancySchema = record({
  id: maybe(id),
  title: maybe(text),
  salary: maybe(text),
  intro: maybe(text),
  description: maybe(text),
  work_period: maybe(text),
  skills: texts,
});

/**
 * `user_id` ends as a number even when sent as text, '42' becoming 42, so it compares directly
 * with a user's parsed id.
 */
export const ChatMessageSchema = record({
  id: maybe(id),
  user_id: maybe(id),
  text: maybe(text),
  files: texts,
  created_at: maybe(text),
});

/**
 * `readed` keeps the type it came in, boolean or number, so readers must expect both; the text '1'
 * reads as absent.
 */
export const PushNotificationSchema = record({
  id: maybe(id),
  title: maybe(text),
  message: maybe(text),
  url: maybe(text),
  readed: maybe(v.union([flag, v.number()])),
});

/**
 * Plain entries rather than a schema, so that they can be spread into the per-station record as
 * well.
 */
const totals = {
  litres: maybe(numeric),
  bonusStatus: maybe(numeric),
  bonusAdditional: maybe(numeric),
  bonusPersonal: maybe(numeric),
  bonusSpend: maybe(numeric),
  moneySpend: maybe(numeric),
};

export const StatisticTotalsSchema = record(totals);

export const StationStatisticSchema = record({
  ...totals,
  id: maybe(id),
  station_id: maybe(id),
  name: maybe(text),
  address: maybe(text),
});

export const PageSchema = record({ content: maybe(text) });

/** The members of the envelope every answer shares. */
export const envelope = {
  success: maybe(flag),
  message: maybe(v.unknown()),
  errors: maybe(v.unknown()),
  token: maybe(text),
};

export const EnvelopeSchema = record(envelope);
