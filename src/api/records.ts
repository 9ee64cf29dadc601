// The records as the client holds them once parsed: inferred from their schemas, so a member
// that may be missing says so. The client's own records (`Position`, the extra members it adds
// to stations and messages) are written out here.
import type * as v from 'valibot';

import type {
  ChatMessageSchema,
  DriverProfileSchema,
  EnvelopeSchema,
  ExtraCashBackSchema,
  NewsPageSchema,
  PageSchema,
  PersonalCashBackSchema,
  PollSchema,
  PushNotificationSchema,
  SettingEntrySchema,
  StationSchema,
  StationStatisticSchema,
  StatisticTotalsSchema,
  StatusRangeSchema,
  ThemeSchema,
  TransactionSchema,
  UserSchema,
  VacancySchema,
} from './schema/recordSchemas';

/** Position in degrees; the deltas are the visible span of a map. */
export type Position = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type Theme = v.InferOutput<typeof ThemeSchema>;
export type StatusRange = v.InferOutput<typeof StatusRangeSchema>;
export type PersonalCashBack = v.InferOutput<typeof PersonalCashBackSchema>;
export type DriverProfile = v.InferOutput<typeof DriverProfileSchema>;
export type ExtraCashBack = v.InferOutput<typeof ExtraCashBackSchema>;
/** The signed-in account. `is_fiz` stays undefined until the backend has answered. */
export type User = v.InferOutput<typeof UserSchema>;
export type SettingEntry = v.InferOutput<typeof SettingEntrySchema>;
export type StationRecord = v.InferOutput<typeof StationSchema>;
export type Transaction = v.InferOutput<typeof TransactionSchema>;
export type NewsPage = v.InferOutput<typeof NewsPageSchema>;
export type Poll = v.InferOutput<typeof PollSchema>;
export type PollQuestion = NonNullable<Poll['questions']>[number];
export type PollAnswer = NonNullable<PollQuestion['answers']>[number];
export type Vacancy = v.InferOutput<typeof VacancySchema>;
export type ChatMessage = v.InferOutput<typeof ChatMessageSchema>;
export type PushNotification = v.InferOutput<typeof PushNotificationSchema>;
export type StatisticTotals = v.InferOutput<typeof StatisticTotalsSchema>;
/** `station_id` tells stations apart: names may repeat or be missing. */
export type StationStatistic = v.InferOutput<typeof StationStatisticSchema>;
export type Page = v.InferOutput<typeof PageSchema>;
export type Envelope = v.InferOutput<typeof EnvelopeSchema>;

/** Backend settings, code to value. */
export type Settings = Record<string, number>;

/** A station with the position the client derives from `coords`. */
export type Station = StationRecord & { location: Position };

/** A chat message as the screens get it: marked when the support desk wrote it. */
export type ChatMessageView = ChatMessage & { is_admin: boolean };

/** The legal entity's record as the store keeps it; no screen reads it from an answer. */
export type LegalEntity = {
  id: number;
  username: string;
  email: string;
  blocked: number;
  codeAuto: string;
  driverProfile: DriverProfile;
  limitLitresDay: number | null;
  limitLitresMonth: number | null;
};
