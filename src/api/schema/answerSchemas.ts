// What each operation's answer holds: the envelope plus the members its callers read.
import * as v from 'valibot';

import { isRecord } from '../isRecord';
import { maybe, numeric, record, text } from './fields';
import { listOf } from './listOf';
import {
  ChatMessageSchema,
  envelope,
  EnvelopeSchema,
  ExtraCashBackSchema,
  NewsPageSchema,
  PageSchema,
  PollSchema,
  PushNotificationSchema,
  SettingEntrySchema,
  StationSchema,
  StationStatisticSchema,
  StatisticTotalsSchema,
  TransactionSchema,
  UserSchema,
  VacancySchema,
} from './recordSchemas';

/**
 * Spreads the operation's entries after the envelope, so a member of the same name replaces the
 * envelope's: `message`, unknown there, becomes a text in the promo answer and a chat record in
 * the chat-send one.
 */
const answer = <Entries extends v.ObjectEntries>(entries: Entries) =>
  record({ ...envelope, ...entries });

export const EnvelopeAnswerSchema = EnvelopeSchema;
/**
 * For `dopCechBack`, null stays null while a missing or mistyped one reads as undefined.
 * `settings` loses only the rows that lack a text code or a numeric value.
 */
export const UserSetUpAnswerSchema = answer({
  user: maybe(UserSchema),
  settings: listOf(SettingEntrySchema),
  dopCechBack: maybe(v.nullable(ExtraCashBackSchema)),
});
export const UserAnswerSchema = answer({ user: maybe(UserSchema) });
// No screen reads the legal entity's answer: its members pass as they came.
export const LegalAnswerSchema = v.pipe(
  v.custom<Record<string, unknown>>(isRecord),
  v.looseObject(envelope),
);
export const PromoAnswerSchema = answer({ new_bonus: maybe(numeric), message: maybe(text) });
/**
 * `stations` is undefined when the member is missing or not a list, but [] for an empty list, so
 * callers can tell the two apart.
 */
export const StationsAnswerSchema = answer({ stations: listOf(StationSchema) });
export const StationAnswerSchema = answer({ station: maybe(StationSchema) });
// Any `transaction` there, whatever its shape, means a rating is due.
export const RateCheckAnswerSchema = answer({ transaction: v.optional(v.unknown()) });
export const TransactionsAnswerSchema = answer({ transactions: listOf(TransactionSchema) });
export const NewsListAnswerSchema = answer({ pages: listOf(NewsPageSchema) });
export const NewsPageAnswerSchema = answer({ page: maybe(NewsPageSchema) });
export const ChatMessagesAnswerSchema = answer({ messages: listOf(ChatMessageSchema) });
/**
 * A plain text in `message` fails the record check here and reads as undefined.
 */
export const ChatSendAnswerSchema = answer({ message: maybe(ChatMessageSchema) });
export const VacancyAnswerSchema = answer({ items: listOf(VacancySchema) });
export const PageAnswerSchema = answer({ page: maybe(PageSchema) });
export const PollsAnswerSchema = answer({ polls: listOf(PollSchema) });
export const PushHistoryAnswerSchema = answer({ pushQueue: listOf(PushNotificationSchema) });
export const StatisticAnswerSchema = answer({
  total: maybe(StatisticTotalsSchema),
  stations: listOf(StationStatisticSchema),
});
/**
 * A version text stays text: `numeric` would turn '1.10' into 1.1 and lose the zero.
 */
export const VersionAnswerSchema = answer({
  version: maybe(v.union([v.pipe(v.number(), v.finite()), text])),
});
