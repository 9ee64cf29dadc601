// Records as the backend sends them. Members marked `NumericValue` may arrive as a number or
// as a text holding a number; readers convert them (see `toNumber`), nothing here is trusted.
import type { CardStatus } from '@/constants/CardStatuses';
import type { ThemeKey, Themes } from '@/constants/Themes';

export type NumericValue = number | string;

/** Position in degrees; the deltas are the visible span of a map. */
export type Position = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

type ThemePicture = Exclude<ThemeKey, typeof Themes.id | typeof Themes.name>;

/** The user's theme: its id and name, and a picture path for each of the other `Themes`. */
export type Theme = {
  id?: number | string;
  name?: string;
} & { [Key in ThemePicture]?: string };

export type StatusRange = {
  silver?: NumericValue;
  gold?: NumericValue;
  platinum?: NumericValue;
};

export type PersonalCashBack = { value?: string; dieDate?: string };

export type DriverProfile = {
  fio: string;
  phone: string;
  autoMark: string;
  autoNum: string;
};

export type ExtraCashBack = {
  cashback: number;
  created: number;
  end_cashback: number;
};

/** The signed-in account. `is_fiz` stays undefined until the backend has answered. */
export type User = {
  id: number;
  name: string;
  phone: string;
  email: string;
  qrcode: string;
  balance: number;
  is_fiz?: boolean;
  number_of_liters: number;
  pushUnreadedCount: number;
  actual_liters: number;
  future_card_status: CardStatus;
  card_status?: CardStatus;
  range?: StatusRange;
  personalCashBack?: PersonalCashBack;
  theme?: Theme;
  created_at?: number;
  driverProfile?: DriverProfile;
  limitLitresDay?: number | null;
  limitLitresMonth?: number | null;
  dopCashBack?: ExtraCashBack | null;
};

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

/** Backend settings, code to value. */
export type Settings = Record<string, number>;

export type SettingEntry = { code: string; value: number };

export type StationRecord = {
  id: number;
  coords?: [NumericValue, NumericValue] | NumericValue[];
  name?: string;
  address?: string;
  work_period?: string;
  car_price?: NumericValue;
  balloon_price?: NumericValue;
  percent?: NumericValue;
  yandex_id?: NumericValue;
};

/** A station with the position the client derives from `coords`. */
export type Station = StationRecord & { location: Position };

export type Transaction = {
  id: number;
  station_id: number;
  created_at: string;
  price: NumericValue;
  value: NumericValue;
  description?: string;
  payment_type: number;
  bonus_increment: NumericValue;
  bonus_decrement: NumericValue;
  bonus_status: number;
  bonus_additional: number;
  bonus_personal: number;
};

export type NewsPage = {
  id: number;
  title: string;
  image: string;
  photos: string[];
  readed: number;
};

export type PollAnswer = { id: number; name: string };
export type PollQuestion = { id: number; question: string; answers: PollAnswer[] };
export type Poll = {
  id: number;
  bonusPoints: NumericValue;
  reclam_text?: string;
  reclam_finish_text?: string;
  questions: PollQuestion[];
};

export type Vacancy = {
  id?: number;
  title: string;
  salary?: string;
  intro: string;
  description: string;
  work_period?: string;
  skills: string[];
};

export type ChatMessage = {
  id: number;
  user_id: number;
  text: string;
  files: string[];
  created_at: string;
};

/** A chat message as the screens get it: marked when the support desk wrote it. */
export type ChatMessageView = ChatMessage & { is_admin: boolean };

export type PushNotification = {
  id: number;
  title: string;
  message: string;
  url?: string;
  readed?: boolean | number;
};

export type StatisticTotals = {
  litres: number;
  bonusStatus: number;
  bonusAdditional: number;
  bonusPersonal: number;
  bonusSpend: number;
  moneySpend: number;
};

/** `station_id` tells stations apart: names may repeat or be missing. */
export type StationStatistic = StatisticTotals & {
  station_id?: number;
  name: string;
  address: string;
};

export type Page = { content: string };

/** The envelope every answer shares. */
export type Envelope = {
  success?: boolean;
  message?: string;
  errors?: { message?: string }[] | string[];
  token?: string;
};
